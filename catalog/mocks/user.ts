/**
 * Mock records and handlers of the account, RFID token and EV requests. Every value is synthetic:
 * example.com addresses, placeholder names, test ids.
 */
import { http, HttpResponse } from 'msw';

import type { User, UserAnswer } from '@/api/user';
import type { UserEv, UserEvList } from '@/api/userEv';
import type { Token, TokenList } from '@/api/userTokens';
import { getBaseUrl, getEvModexUrl } from '@/core/environment';
import { emptyOk, readJsonBody, withWireFields } from './wire';

// Read once: the handlers match the backend of the build's environment (the test backend in Jest).
const baseUrl = getBaseUrl();
const evModelServiceUrl = getEvModexUrl();

const AUSTRALIAN_FLAG = '\u{1F1E6}\u{1F1FA}';

/** The answer of GET "/user": a user record of four fields and no `id`. */
export const mockIUser: UserAnswer = {
  user: {
    email: 'driver@example.com',
    country_dial_code: '+61',
    country_flag: AUSTRALIAN_FLAG,
    phone: '6140000000000',
  },
};

/** A whole user record with an `id`, as stored for the signed-in user. */
export const current_user: User = withWireFields<User>(
  {
    id: '5d3c2b1a-0f9e-4d8c-b7a6-951847362514',
    email: 'catalog.driver@example.com',
    username: 'catalog.username@example.com',
    name: 'Tarnix Catalog Driver',
    first_name: 'Lorem',
    last_name: 'Ipsum',
    phone: '0400000000',
    image: null,
    country_dial_code: '61',
    country_flag: AUSTRALIAN_FLAG,
    notificationToken: null,
    role: 'USER',
    enable_charge_flow_v2: true,
  },
  {
    active_user_subscription_id: null,
    address: null,
    company_address: null,
    company_country: null,
    company_license_number: null,
    company_name: null,
    company_website: null,
    country: null,
    cpo_reason: null,
    cpo_type: null,
    created_at: '2023-11-20T09:15:42.318+08:00',
    updated_at: '2024-01-05T16:02:11.907+08:00',
    customer_id: 0,
    defaultPaymentMethodSetup: true,
    default_token_id: 'TRX5D3C2B1A0F9',
    deleted_at: null,
    discount_id: null,
    dob: '0001-01-01T00:00:00Z',
    enabled: true,
    is_email_verified: true,
    manager: null,
    nationality: null,
    owner_by_user_id: {},
    role_id: 4,
    stripe_account_id: null,
    stripe_customer_id: 'cus_test_CatalogDriver01',
    subscription_type_id: '',
    sablegate_enabled: false,
    sablegate_notifications: { appNotification: false, emailNotification: false },
    sablegate_trigger_events: [],
  },
);

const token = (fields: Token): Token =>
  withWireFields(fields, { isInitActivated: true, defaultPaymentMethodId: '' });

/** One active card of the network, one active tag of another issuer, one inactive tag. */
export const mock_token_list: Token[] = [
  token({ id: '123', visualNumber: 'testing_1', valid: true, issuer: 'Tarnix' }),
  token({ id: '456', visualNumber: 'testing_2', valid: true, issuer: 'Custom RFID Tag' }),
  token({ id: '789', visualNumber: 'testing_3', valid: false, issuer: 'Custom RFID Tag' }),
];

const evPicture = (name: string) => `https://files.example.com/mobile_app_ev_user/${name}.png`;

/** The driver's three EVs; the first is the primary one. */
export const EVS: UserEv[] = [
  {
    id: '8b1f0c2e-3d4a-4b5c-9d6e-7f8091a2b3c4',
    ev_id: 21049,
    manufacturer: 'Nissan',
    model: 'Leaf ZEl',
    year: 2022,
    license_plate_number: 'TEST001',
    battery_capacity: 40,
    plug_type: 'type 2 AC',
    charging_type: 'CHAdeMO',
    nickname: 'Daily',
    range: 1045,
    image: evPicture('nissan-leaf'),
    is_primary: true,
  },
  {
    id: '9c2a1d3f-4e5b-4c6d-8e7f-8091a2b3c4d5',
    ev_id: 21088,
    manufacturer: 'Tesla',
    model: 'Model Y Performance',
    year: 2024,
    license_plate_number: 'TEST002',
    battery_capacity: 82.8,
    plug_type: 'Type 2',
    charging_type: 'CCS',
    nickname: 'Family',
    range: 999,
    image: evPicture('tesla-model-y'),
    is_primary: false,
  },
  {
    id: 'ad3b2e4a-5f6c-4d7e-9f80-91a2b3c4d5e6',
    ev_id: 21096,
    manufacturer: 'BMW',
    model: 'M60',
    year: 2023,
    license_plate_number: 'TEST003',
    battery_capacity: 112,
    plug_type: 'Type 2',
    charging_type: 'CSS',
    nickname: 'Weekend',
    range: 125,
    image: evPicture('bmw-m60'),
    is_primary: false,
  },
];

type EvModelRow = [
  id: number,
  manufacturer: string,
  model: string,
  batterySize: string,
  range: string,
  chargePort: string,
  plugType: string,
  sizeClass: string,
  maxChargeAC: string,
  maxChargeDC: string,
  towRateBraked: string,
  towRateUnBraked: string,
];

// prettier-ignore
const EV_MODEL_ROWS: EvModelRow[] = [
  [21098, 'Hyundai', 'IONIQ 6', '77.3', '614', 'CCS2', 'CCS2', 'Sedan', '10.5', '233', '0', '0'],
  [21097, 'Audi', 'RS e-tron GT', '93', '472', 'CSS', 'Type 2', 'Sedan', '11', '270', '0', '0'],
  [21096, 'BMW', 'M60', '112', '566', 'CSS', 'Type 2', 'SUV', '11', '195', '2500', '750'],
  [21095, 'Audi', 'e-tron GT quattro', '93', '487', 'CSS', 'Type 2', 'Sedan', '11', '270', '0', '0'],
  [21094, 'Audi', 'e-tron S Sportback', '95', '380', 'CSS', 'Type 2', 'SUV', '11', '150', '1800', '750'],
  [21093, 'Audi', 'e-tron Sportback', '95', '452', 'CSS', 'Type 2', 'SUV', '11', '150', '1800', '750'],
  [21092, 'BMW', 'iX xDrive40', '77', '425', 'CSS', 'Type 2', 'SUV', '11', '150', '2500', '750'],
  [21091, 'Mercedes-Benz', 'EQC 400', '85', '411', 'CSS', 'Type 2', 'SUV', '7.4', '110', '1800', '750'],
  [21090, 'Hyundai', 'IONIQ 5 limited', '77.4', '454', 'CSS', 'Type 2', 'SUV', '10.5', '233', '1600', '750'],
  [21089, 'Kia', 'EV6 GT-Line', '77.4', '485', 'CCS', 'Type 2', 'SUV', '10.5', '233', '1600', '750'],
  [21088, 'Tesla', 'Model Y Performance', '82.8', '514', 'CCS', 'Type 2', 'SUV', '11', '250', '1600', '750'],
];

/**
 * Eleven models as the EV-model database sends them (ids 21098 down to 21088). The app has no
 * type for this outside service's record yet, so the shape is inferred here.
 */
export const EvsFromBackend = EV_MODEL_ROWS.map(
  ([id, manufacturer, model, batterySize, range, chargePort, plugType, ...rest], index) => {
    const [sizeClass, maxChargeAC, maxChargeDC, towRateBraked, towRateUnBraked] = rest;
    return {
      id,
      make: manufacturer,
      manufacturer,
      model,
      batterySize,
      range,
      chargePort,
      plugType,
      picture: [`https://ev-models.example.com/pictures/${id}.png`],
      v2l: false,
      sizeClass,
      maxChargeAC,
      maxChargeDC,
      fastCharge: null,
      towRateBraked,
      towRateUnBraked,
      createdAt: '2024-03-12T02:41:07.512Z',
      updatedAt: '2024-03-12T02:41:07.512Z',
      deletedAt: null,
      createdById: 1,
      updatedById: index % 2 === 0 ? 1 : null,
      createdBy: { id: 1, userName: 'tarnix-admin' },
    };
  },
);

/** GET "/user": `mockIUser`. */
export const mockGetUser = http.get(`${baseUrl}/user`, () => HttpResponse.json(mockIUser));

/** PUT "/user/profile": `{data: {id: "ohhai", email, phone}, status: 200}`, both copied from the body. */
export const mockPutUserProfile = http.put(`${baseUrl}/user/profile`, async ({ request }) => {
  const { email, phone } = await readJsonBody(request);
  return HttpResponse.json({ data: { id: 'ohhai', email, phone }, status: 200 });
});

/** POST "/user/confirm-code": the body's `email` and `confirmationCode` sent back. */
export const mockSendVerificationCode = http.post(
  `${baseUrl}/user/confirm-code`,
  async ({ request }) => {
    const { email, confirmationCode } = await readJsonBody(request);
    return HttpResponse.json({ email, confirmationCode });
  },
);

/** POST "/user/resend-verification-code": the code was sent again. */
export const mockResendVerificationCode = http.post(
  `${baseUrl}/user/resend-verification-code`,
  () => HttpResponse.json({ is_verification_code_resent: true }),
);

/**
 * GET "/user/tokens": the given tokens and count of card orders on their way.
 * @param paymentIntentCount card orders in transit (0 when not given)
 * @param tokens the driver's cards and tags (`mock_token_list` when not given)
 */
export const makeMockGetUserTokens = (paymentIntentCount = 0, tokens: Token[] = mock_token_list) =>
  http.get(`${baseUrl}/user/tokens`, () =>
    HttpResponse.json<TokenList>({ paymentIntentCount, tokens }),
  );

/**
 * GET "/user/ev": the driver's EVs with the totals "15" sessions and "951" kW.
 * @param empty answer no EVs (the totals stay)
 */
export const makeMockGetEvs = (empty = false) =>
  http.get(`${baseUrl}/user/ev`, () =>
    HttpResponse.json<UserEvList>({
      total_charging_sessions: '15',
      total_kW_charged: '951',
      evs: empty ? [] : EVS,
    }),
  );

/** POST "/user/ev": accepted, whatever the body; nothing changes. */
export const mockPostEv = http.post(`${baseUrl}/user/ev`, emptyOk);

/** PUT "/user/ev/:id": accepted for any EV id. */
export const mockPutEV = http.put(`${baseUrl}/user/ev/:id`, emptyOk);

/** DELETE "/user/ev/:id": accepted for any EV id. */
export const mockDeleteEv = http.delete(`${baseUrl}/user/ev/:id`, emptyOk);

/**
 * GET on the EV-model database service (its query, such as `limit`, is not matched):
 * `{data: {records}}`.
 * @param empty answer no models
 */
export const makeMockGetEvsBackendAPI = (empty = false) =>
  http.get(evModelServiceUrl, () =>
    HttpResponse.json({ data: { records: empty ? [] : EvsFromBackend } }),
  );
