/**
 * The records the fake backend starts from, made of the catalog's mock records: drivers with
 * their EVs, cards, RFID cards and a history of more than one page, and the charge points of
 * the roads.
 */
import { randomUUID } from 'node:crypto';

import type { ApplicableTariff, ChargingSession, ChargingStation, Evse } from '@/api/charging';
import type { Location } from '@/api/locations';
import { getMockChargingStation, getMockEvse, mockLocation } from '@catalog/mocks/locations';
import { paymentIntents, paymentMethods } from '@catalog/mocks/payments';
import { paidSession } from '@catalog/mocks/sessions';
import { EVS, mock_token_list } from '@catalog/mocks/user';
import { deepCopy } from '@catalog/mocks/wire';
import type { Driver } from './world';

/** Finished sessions each seeded driver has: more than one page of 20. */
export const SEEDED_HISTORY_LENGTH = 25;

const DAY_MS = 86_400_000;

export type DriverSeed = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Shown on every session of the driver's history, so two drivers' lists differ. */
  historyLocationName?: string;
  /** The EVs, as the catalog's EV at an index and a nickname (the catalog's three by default). */
  evs?: [catalogIndex: number, nickname: string][];
  /** Index into the catalog's cards; the first is the default. */
  cardIndexes?: number[];
  /** How many finished sessions the history holds. */
  historyLength?: number;
  /** How many of the newest sessions of the history failed their payment (0 by default). */
  failedPayments?: number;
};

/** A driver who has signed up and verified the address, with the catalog's records. */
export function seededDriver(seed: DriverSeed): Driver {
  const sub = randomUUID();
  const cards = (seed.cardIndexes ?? [0, 1, 2]).map((index) => deepCopy(paymentMethods[index]));
  const chosen = seed.evs ?? EVS.map((ev, index): [number, string] => [index, ev.nickname ?? '']);
  const evs = chosen.map(([catalogIndex, nickname], index) => ({
    ...deepCopy(EVS[catalogIndex]),
    id: randomUUID(),
    nickname,
    is_primary: index === 0,
  }));
  const now = Date.now();
  const history: ChargingSession[] = Array.from(
    { length: seed.historyLength ?? SEEDED_HISTORY_LENGTH },
    (_, index) => {
      // One a day, the newest yesterday; the list is newest first, as the backend sends it.
      const startedAt = now - (index + 1) * DAY_MS;
      const durationMs = 30 * 60_000 + index * 60_000;
      return {
        ...deepCopy(paidSession),
        id: randomUUID(),
        locationName: seed.historyLocationName ?? paidSession.locationName,
        started_at: new Date(startedAt).toISOString(),
        ended_at: new Date(startedAt + durationMs).toISOString(),
        charger_disconnected_at: new Date(startedAt + durationMs).toISOString(),
        charging_time: durationMs,
        stripe_payment_method_id: cards[0]?.id ?? null,
        card_last4: cards[0]?.card?.last4 ?? null,
        // A failed payment leaves the session unpaid: no card charged, no receipt.
        ...(index < (seed.failedPayments ?? 0)
          ? {
              status: 'PAYMENT_FAILED',
              card_brand: null,
              card_last4: null,
              stripe_receipt_url: null,
            }
          : {}),
      };
    },
  );
  return {
    sub,
    email: seed.email,
    password: seed.password,
    verified: true,
    code: '123456',
    user: {
      id: sub,
      email: seed.email,
      username: seed.email,
      name: `${seed.firstName} ${seed.lastName}`,
      first_name: seed.firstName,
      last_name: seed.lastName,
      phone: '400000000',
      country_dial_code: '+61',
      country_flag: '\u{1F1E6}\u{1F1FA}',
      image: null,
      role: 'USER',
      enable_charge_flow_v2: true,
    },
    evs,
    tokens: deepCopy(mock_token_list),
    cards,
    defaultCardId: cards[0]?.id ?? '',
    paymentIntents: deepCopy(paymentIntents),
    history,
    charges: [],
  };
}

/** A new sign-up: an address waiting for its code, nothing else. */
export function signedUpDriver(email: string, password: string, code: string): Driver {
  const sub = randomUUID();
  return {
    sub,
    email,
    password,
    verified: false,
    code,
    user: { id: sub, email, username: email },
    evs: [],
    tokens: [],
    cards: [],
    defaultCardId: '',
    paymentIntents: [],
    history: [],
    charges: [],
  };
}

/** The tariff of the roads' connectors, in dollars: energy, time, no idle fee. */
export const ROAD_TARIFF: ApplicableTariff = {
  energyPricePerKwh: 0.6,
  chargingTimePricePerHour: 6,
  parkingTimePricePerHour: 0,
  freePeriodMinutes: 0,
  maxChargeTimeMinutes: 0,
};

/** The tariff of the idle-parking road's connector: the road's, and $60 an hour of idle parking. */
export const IDLE_PARKING_TARIFF: ApplicableTariff = {
  ...ROAD_TARIFF,
  parkingTimePricePerHour: 60,
};

function withTariff(evse: Evse, tariff: ApplicableTariff = ROAD_TARIFF): Evse {
  return {
    ...evse,
    connectors: (evse.connectors ?? []).map((connector) => ({
      ...connector,
      connectorType: 'C_TYPE_2',
      linkedTariffProfiles: { applicableTariff: { ...tariff } },
    })),
  };
}

/** A charge point of the fake backend with the location it stands at. */
export type FakeStation = {
  locationId: string;
  station: ChargingStation;
  /** Idle parking after a charge here is free this long; 0 when absent. */
  parkingGraceMinutes?: number;
};

export type FakeLocation = { location: Location; stationIds: string[] };

export const CHARGE_LOCATION_ID = mockLocation.location?.id ?? 'charge-location';
export const NO_ID_LOCATION_ID = '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a03';

/** Two EVSEs: 1 free with the road's tariff, 2 busy. */
export const CHARGE_STATION_ID = 'TestStation01';
/** One free EVSE whose record has no id. */
export const NO_ID_STATION_ID = 'TestStation03';

export const IDLE_LOCATION_ID = '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a05';
/** One free EVSE with `IDLE_PARKING_TARIFF`; idle parking is free for `IDLE_GRACE_MINUTES`. */
export const IDLE_STATION_ID = 'TestStation05';
/** Seconds, not minutes, so that a road sees the grace period run out. */
export const IDLE_GRACE_MINUTES = 0.2;

export function roadStations(): FakeStation[] {
  const ac = (id: number, status: string) =>
    withTariff(getMockEvse(id, status, false, '', 'OPERATIVE', 32, 400, 22, 3, 'AC'));
  const { id: _dropped, ...evseWithoutId } = ac(1, 'AVAILABLE');
  return [
    {
      locationId: CHARGE_LOCATION_ID,
      station: {
        ...getMockChargingStation(CHARGE_STATION_ID, 'AVAILABLE', false, '', [
          ac(1, 'AVAILABLE'),
          ac(2, 'CHARGING'),
        ]),
        locationId: CHARGE_LOCATION_ID,
      },
    },
    {
      locationId: NO_ID_LOCATION_ID,
      station: {
        ...getMockChargingStation(NO_ID_STATION_ID, 'AVAILABLE', false, '', [evseWithoutId]),
        locationId: NO_ID_LOCATION_ID,
      },
    },
    {
      locationId: IDLE_LOCATION_ID,
      station: {
        ...getMockChargingStation(IDLE_STATION_ID, 'AVAILABLE', false, '', [
          withTariff(
            getMockEvse(1, 'AVAILABLE', false, '', 'OPERATIVE', 32, 400, 22, 3, 'AC'),
            IDLE_PARKING_TARIFF,
          ),
        ]),
        locationId: IDLE_LOCATION_ID,
      },
      parkingGraceMinutes: IDLE_GRACE_MINUTES,
    },
  ];
}

export function roadLocations(): FakeLocation[] {
  const base = deepCopy(mockLocation.location ?? { id: CHARGE_LOCATION_ID });
  return [
    {
      location: { ...base, id: CHARGE_LOCATION_ID, name: 'TestLocation1' },
      stationIds: [CHARGE_STATION_ID],
    },
    {
      location: {
        ...base,
        id: NO_ID_LOCATION_ID,
        name: 'TestLocation3',
        address: '3 Example Street, Perth WA 6000',
      },
      stationIds: [NO_ID_STATION_ID],
    },
    {
      location: {
        ...base,
        id: IDLE_LOCATION_ID,
        name: 'TestLocation5',
        address: '5 Example Street, Perth WA 6000',
        defaultParkingTimePricePerHour: IDLE_PARKING_TARIFF.parkingTimePricePerHour,
      },
      stationIds: [IDLE_STATION_ID],
    },
  ];
}
