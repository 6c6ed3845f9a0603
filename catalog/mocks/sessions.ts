/**
 * Mock records and handlers of charging sessions: one finished session (paid, or a free copy), a
 * parked one and an ongoing one. Ids are synthetic and Stripe ids are test-mode ids; the receipt
 * link carries no access token.
 */
import { http, HttpResponse } from 'msw';

import type {
  ChargingSession,
  ChargingSessionLookup,
  Connector,
  CurrentSessions,
} from '@/api/charging';
import { getBaseUrl } from '@/core/environment';
import { current_user } from './user';
import { isoNow, withWireFields } from './wire';

// Read once: the handlers match the backend of the build's environment (the test backend in Jest).
const baseUrl = getBaseUrl();

// The live counters that `refreshElapsed` answers grow from here: the catalog loads every mock
// module at its start.
const loadTime = Date.now();

/** The `id` of every mock session, which the live-session stories store as the ongoing one. */
export const MOCK_SESSION_ID = '7a1c9e52-3b4d-4f6a-8c2e-1d0b9a8f7e65';
/** The `locationId` of the parked session, which the live-session stories store. */
export const MOCK_PARKED_LOCATION_ID = 'c2d4e6f8-1a3b-4c5d-9e7f-2b4d6f8a0c13';
const OTHER_LOCATION_ID = 'f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9';

const PAID_USER_ID = '4e8f2a6c-9b1d-4c3e-a5f7-0d2b4c6e8a1f';
const PAID_STATION_ID = 'TestStation01';
const PARKED_STATION_ID = 'TestStation02';

/** A user's RFID token id as the backend derives it: "TRX" and the first 11 digits of the id. */
const tokenIdOf = (userId: string) => `TRX${userId.replace(/-/g, '').slice(0, 11).toUpperCase()}`;

const connector = (fields: Connector): Connector =>
  withWireFields(
    { connectorId: 1, current: 'AC', phase: 1, ...fields },
    { maxElectricPower: 0, chargingProtocol: '', physicalReference: '' },
  );

const CITY = { locationCity: 'Perth', locationPostalCode: '6000' };

const PAID_STARTED_AT = '2024-01-05T16:10:26+08:00';
const PAID_ENDED_AT = '2024-01-05T16:11:31+08:00';
const PAID_LOCATION = {
  locationId: OTHER_LOCATION_ID,
  locationName: 'Test Bay A',
  locationAddress: '1 Example Street',
  ...CITY,
};
const PAID_TOKEN_ID = tokenIdOf(PAID_USER_ID);
const PAID_TRANSACTION_ID = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const PAID_OVATEK_TRANSACTION_ID = `${PAID_STATION_ID}_OCPPJ16_1042`;
const PAID_PAYMENT_METHOD_ID = 'pm_test_CatalogCard4242';

/** What the ongoing session shares with the finished one: the same charge, still running. */
const PAID_CHARGE = {
  id: MOCK_SESSION_ID,
  started_at: PAID_STARTED_AT,
  evse_id: 1,
  charging_station_id: PAID_STATION_ID,
  max_charge_minutes: null,
  max_charge_price_cents: null,
  energy_price_per_kwh: 0.514,
  charging_time_price_per_hour: 0,
  parking_time_price_per_hour: 0,
  parking_grace_mins: 0,
  total_amount_refunded_cents: 0,
  stripe_payment_method_id: PAID_PAYMENT_METHOD_ID,
  ...PAID_LOCATION,
} satisfies ChargingSession;

const PAID_CHARGE_WIRE_FIELDS = {
  user_id: PAID_USER_ID,
  token_id: PAID_TOKEN_ID,
  created_at: '2024-01-05T16:10:20.512+08:00',
  transaction_id: PAID_TRANSACTION_ID,
  ovatek_transaction_id: PAID_OVATEK_TRANSACTION_ID,
  max_charge_percent: null,
  min_charge_price_cents: 100,
  total_platform_fee_refunded_cents: 0,
  charging_station_needs_lock_first: false,
};

/** A flattened charge detail record, which no screen reads (the app has no type for it). */
const paidSessionCdr = {
  id: 'AUTRX0A1B2C3D4E5F60718293A4B5C6D7E8F',
  country_code: 'AU',
  party_id: 'TRX',
  start_date_time: PAID_STARTED_AT,
  end_date_time: PAID_ENDED_AT,
  contract_id: `AUTRX${PAID_TOKEN_ID}`,
  auth_method: 'WHITELIST',
  cdr_location_id: '9a8b7c6d5e4f30211203f4e5d6c7b8a9',
  cdr_location_name: PAID_LOCATION.locationName,
  cdr_location_address: PAID_LOCATION.locationAddress,
  cdr_location_city: CITY.locationCity,
  cdr_location_postal_code: CITY.locationPostalCode,
  cdr_location_country: 'AUS',
  cdr_location_latitude: '-31.953512',
  cdr_location_longitude: '115.857048',
  cdr_location_evse_uid: `${PAID_STATION_ID}-1`,
  cdr_location_evse_id: `AU*TRX*E${PAID_STATION_ID}*1`,
  cdr_location_connector_id: '1',
  cdr_location_connector_standard: 'DOMESTIC_F',
  cdr_location_connector_format: 'SOCKET',
  cdr_location_connector_power_type: 'AC_1_PHASE',
  total_cost_excl_vat: '0',
  total_energy: '0.176',
  total_time: '0.0181',
  last_updated: '2024-01-05T16:11:35.000+08:00',
  user_id: PAID_USER_ID,
};

/** A finished session paid with the default card. */
export const paidSession: ChargingSession = withWireFields<ChargingSession>(
  {
    ...PAID_CHARGE,
    status: 'DONE',
    ended_at: PAID_ENDED_AT,
    charger_disconnected_at: '2024-01-05T16:11:39+08:00',
    charging_time: 65000,
    parking_time: 8000,
    kwh: '0.176',
    total_cost_excl_vat: 109,
    total_cost_cents: 109,
    total_amount_cents: 109,
    total_tax_cents: 9,
    stripe_receipt_url: 'https://receipts.example.com/test/session-receipt',
    card_brand: 'visa',
    card_last4: '4242',
    connector: connector({
      connectorType: 'CEE_7_7',
      voltage: 230,
      maxAmp: 16,
      status: 'AVAILABLE',
    }),
  },
  {
    ...PAID_CHARGE_WIRE_FIELDS,
    updated_at: '2024-01-05T16:11:39.847+08:00',
    total_stripe_tax_cents: 3,
    total_cpo_split_cents: 9,
    total_platform_fee_cents: 100,
    total_stripe_fee_cents: 31,
    total_cpo_net_cents: -25,
    paid: true,
    stripe_charge_id: 'ch_test_CatalogSession01',
    stripe_payment_intent_id: 'pi_test_CatalogSession01',
    cdr: paidSessionCdr,
  },
);

/** `paidSession` with nothing to pay: its three cost fields 0, the payment fields kept. */
export const freeSession: ChargingSession = {
  ...paidSession,
  total_cost_cents: 0,
  total_amount_cents: 0,
  payable_parking_charge_cents: 0,
};

/** One session stopped with the EV still plugged in: the idle fee runs, 15 minutes limit. */
export const parkedSessions: ChargingSession[] = [
  withWireFields<ChargingSession>(
    {
      id: MOCK_SESSION_ID,
      status: 'STOPPED_AND_CONNECTED',
      started_at: '2024-01-05T16:20:03.125+08:00',
      ended_at: '2024-01-05T16:20:15.881+08:00',
      charging_time: 12756,
      parking_time: 8857,
      kwh: '0.026',
      evse_id: 1,
      charging_station_id: PARKED_STATION_ID,
      max_charge_minutes: 15,
      max_charge_price_cents: null,
      limit_session_setup_by_user: false,
      energy_price_per_kwh: 1,
      charging_time_price_per_hour: 25,
      parking_time_price_per_hour: 120,
      parking_grace_mins: 0,
      total_cost_excl_vat: 299,
      total_cost_cents: 299,
      payable_parking_charge_cents: 250,
      total_tax_cents: 456,
      total_amount_refunded_cents: 0,
      stripe_payment_method_id: 'pm_test_CatalogCard0341',
      locationId: MOCK_PARKED_LOCATION_ID,
      locationName: '12 Sample Road (DC only)',
      locationAddress: '12 Sample Road',
      ...CITY,
      connector: connector({
        connectorType: 'C_CCS_1',
        voltage: 240,
        maxAmp: 15,
        status: 'OCCUPIED',
        subStatus: 'FINISHING',
      }),
    },
    {
      user_id: current_user.id,
      token_id: tokenIdOf(current_user.id ?? ''),
      created_at: '2024-01-05T16:19:58.204+08:00',
      updated_at: '2024-01-05T16:20:24.738+08:00',
      ovatek_transaction_id: null,
      max_charge_percent: null,
      min_charge_price_cents: 100,
      total_cpo_split_cents: null,
      total_platform_fee_cents: 249,
      total_stripe_fee_cents: 123,
      total_cpo_net_cents: null,
      total_platform_fee_refunded_cents: 0,
      paid: false,
      stripe_charge_id: null,
      stripe_payment_intent_id: null,
      charging_station_needs_lock_first: false,
    },
  ),
];

/** One session charging now, with no minute limit. */
export const ongoingSessions: ChargingSession[] = [
  withWireFields<ChargingSession>(
    {
      ...PAID_CHARGE,
      status: 'CHARGING',
      charging_time: 0,
      kwh: '0.043',
      total_cost_excl_vat: 102,
      total_cost_cents: 102,
      total_tax_cents: null,
      connector: connector({
        connectorType: 'CEE_7_7',
        voltage: 230,
        maxAmp: 16,
        status: 'OCCUPIED',
        subStatus: 'CHARGING',
      }),
    },
    {
      ...PAID_CHARGE_WIRE_FIELDS,
      updated_at: '2024-01-05T16:10:58.106+08:00',
      total_cpo_split_cents: null,
      total_platform_fee_cents: null,
      total_stripe_fee_cents: null,
      total_cpo_net_cents: null,
      paid: false,
      stripe_charge_id: null,
      stripe_payment_intent_id: null,
    },
  ),
];

/**
 * POST "/user/sessions", whatever the body (the ongoing-session poll and a history page alike):
 * `{sessions, current_time}` without `totalPages`.
 * @param noOngoing answer no sessions (false when not given)
 * @param refreshElapsed answer the live counter (`charging_time`, or `parking_time` when parked)
 *   as the time since the mocks loaded (true when not given); else the record's own value
 * @param parked answer the parked session; wins over `noOngoing` (false when not given)
 */
export const makeMockPostSessions = (noOngoing = false, refreshElapsed = true, parked = false) =>
  http.post(`${baseUrl}/user/sessions`, () => {
    const now = Date.now();
    const elapsed = now - loadTime;
    let sessions: ChargingSession[];
    if (parked) {
      sessions = refreshElapsed
        ? parkedSessions.map((session) => ({ ...session, parking_time: elapsed }))
        : parkedSessions;
    } else if (noOngoing) {
      sessions = [];
    } else {
      sessions = refreshElapsed
        ? ongoingSessions.map((session) => ({ ...session, charging_time: elapsed }))
        : ongoingSessions;
    }
    return HttpResponse.json<CurrentSessions>({
      sessions,
      current_time: new Date(now).toISOString(),
    });
  });

/** GET "/user/session/:id" for any id: `{session: paidSession, current_time}`. */
export const mockGetSessionById = http.get(`${baseUrl}/user/session/:id`, () =>
  HttpResponse.json<ChargingSessionLookup>({ session: paidSession, current_time: isoNow() }),
);

/** GET "/user/session/:id" for any id: `{session: freeSession, current_time}`. */
export const mockGetFreeSessionById = http.get(`${baseUrl}/user/session/:id`, () =>
  HttpResponse.json<ChargingSessionLookup>({ session: freeSession, current_time: isoNow() }),
);
