import { isRecord, objectOf, recordsOf } from '@/core/unknownValues';
import { chargingStationPath, queryString, segment } from '@/core/urlEncoding';
import { baseApi } from './baseApi';
import { guardedQuery } from './endpointHelpers';
import type { SessionEv } from './userEv';

/** The start request, collected step by step in the charger slice and sent as it stands. */
export type ChargeSetupV2 = {
  chargerId?: string;
  /** The EVSE's OCPP number. */
  evseId?: number;
  userEvId?: string;
  paymentMethodId?: string;
  maxChargeMinutes?: number;
  maxChargePriceCents?: number;
};

/** Any text beside the known words, without widening the known words away. */
type OtherText = string & Record<never, never>;

/** The tariff in force for a connector; prices in dollars, periods in minutes. */
export type ApplicableTariff = {
  energyPricePerKwh?: number;
  chargingTimePricePerHour?: number;
  parkingTimePricePerHour?: number;
  freePeriodMinutes?: number;
  maxChargeTimeMinutes?: number;
  maxIdleParkingFee?: number;
  processingFeeSummaryDomesticMicrotransaction?: string;
  processingFeeSummaryInternationalMicrotransaction?: string;
  processingFeeSummaryDomesticStandard?: string;
  processingFeeSummaryInternationalStandard?: string;
  [field: string]: unknown;
};

/** A connector's state, in `status` or the finer `subStatus`; sent in upper case. */
export type ConnectorStatusWord =
  | 'AVAILABLE'
  | 'OCCUPIED'
  | 'PREPARING'
  | 'CHARGING'
  | 'SUSPENDED_EV'
  | 'SUSPENDED_EVSE'
  | 'FINISHING'
  | 'FAULTED'
  | 'INOPERATIVE'
  | 'UNAVAILABLE'
  | 'RESERVED'
  | 'UNKNOWN';

export type Connector = {
  connectorId?: number;
  /** A code of the connector catalogue; "S_..." is a socket without a fixed cable. */
  connectorType?: string;
  status?: ConnectorStatusWord | OtherText;
  /** The finer state when there is one, else "" or absent. */
  subStatus?: ConnectorStatusWord | OtherText | null;
  /** "AC" or "DC". */
  current?: string;
  voltage?: number | null;
  maxAmp?: number | null;
  /** 0 (DC), 1 or 3. */
  phase?: number | null;
  linkedTariffProfiles?: { applicableTariff?: ApplicableTariff | null } | null;
};

/** One EVSE of a charge point; its number comes both as `ocppEvseId` and as text `evseId`. */
export type Evse = {
  /** Record id: identifies the EVSE within its station. */
  id?: number;
  /** The OCPP number: orders the list and is the start request's `evseId`. */
  ocppEvseId?: number;
  /** The same number as text (some answers send a number). */
  evseId?: string | number;
  status?: ConnectorStatusWord | OtherText;
  availability?: string;
  /** At least one in practice; readers show the first. */
  connectors?: Connector[] | null;
};

/** The overall state a charge point reports; readers trim and upper-case it first. */
export type ChargerStatus = 'AVAILABLE' | 'UNAVAILABLE' | 'FAULTED' | 'UNKNOWN';

/** A charge point. Its `id` is the Station ID printed under the QR code. */
export type ChargingStation = {
  id?: string;
  locationId?: string;
  status?: ChargerStatus | OtherText | null;
  /** The charge point is not connected, so the backend cannot vouch for the status. */
  statusIsUncertain?: boolean;
  uncertaintyReason?: string;
  /** It has a lock that the driver opens before plugging in. */
  needsUnlockFirst?: boolean;
  evses?: Evse[] | null;
  availability?: string;
  lastSeen?: string;
  /** `HeartbeatInterval` is seconds as text, for example "300". */
  confItems?: { HeartbeatInterval?: string; [item: string]: unknown } | null;
};

export type ChargingStationLookup = { stationDetails?: ChargingStation };

export type SessionStatus =
  | 'STARTED'
  | 'CHARGING'
  | 'STOPPED_AND_CONNECTED'
  | 'STOPPED'
  | 'PAYMENT_PENDING'
  | 'PAYMENT_FAILED'
  | 'INVALID'
  | 'DONE';

/** Cents or dollars as the field says; some answers send amounts as numeric text. */
type Amount = number | string | null;

/** One charging session of the signed-in user. Durations in ms, money in cents unless noted. */
export type ChargingSession = {
  id?: string;
  status?: SessionStatus | OtherText;
  locationId?: string;
  locationName?: string;
  locationAddress?: string;
  locationCity?: string;
  locationPostalCode?: string;
  charging_station_id?: string;
  /** Equals the numeric value of the station's `Evse.evseId`. */
  evse_id?: number;
  connector?: Connector | null;
  ev?: SessionEv | null;
  started_at?: string;
  ended_at?: string | null;
  charger_disconnected_at?: string | null;
  charging_time?: number | null;
  /** Absent reads as 0. */
  parking_time?: number | null;
  /** kWh as decimal text ("0.176"); sometimes a number. */
  kwh?: string | number | null;
  /** kW; absent or 0 without a reading. */
  current_power?: number | null;
  max_charge_minutes?: number | null;
  max_charge_price_cents?: number | null;
  limit_session_setup_by_user?: boolean;
  free_period_minutes?: number | null;
  /** Dollars. */
  energy_price_per_kwh?: Amount;
  /** Dollars. */
  charging_time_price_per_hour?: Amount;
  /** Dollars; 0 or absent means no idle fee. */
  parking_time_price_per_hour?: Amount;
  parking_grace_mins?: number | null;
  /** Dollars. */
  max_idle_parking_fee?: Amount;
  total_cost_cents?: Amount;
  payable_parking_charge_cents?: Amount;
  /** 0 or absent while not yet settled. */
  total_amount_cents?: Amount;
  total_amount_refunded_cents?: Amount;
  /** Cents, despite the name. */
  total_cost_excl_vat?: Amount;
  total_tax_cents?: Amount;
  total_tax_with_service_fees_cents?: Amount;
  service_fees_cents?: Amount;
  has_service_fees?: boolean;
  stripe_payment_method_id?: string | null;
  stripe_receipt_url?: string | null;
  card_brand?: string | null;
  card_last4?: string | null;
};

/** The user's ongoing sessions and the server's clock when it answered. */
export type CurrentSessions = { sessions: ChargingSession[]; current_time?: string };

export type ChargingSessionPage = { sessions: ChargingSession[]; totalPages: number };

export type ChargingSessionLookup = { session?: ChargingSession; current_time?: string };

export type StartChargingAnswer = { userSessionId?: string };

/** Members left out (or null) are sent as false, 20 and 0. */
export type ChargingSessionsRequest = {
  page?: number | null;
  size?: number | null;
  unpaidOnly?: boolean | null;
};

export type AttachCardDetailsRequest = {
  sessionId: string;
  cardDetails: Record<string, unknown>;
};

export const DEFAULT_SESSION_PAGE_SIZE = 20;

export function chargingSessionsBody({ page, size, unpaidOnly }: ChargingSessionsRequest = {}) {
  return {
    unpaidOnly: unpaidOnly ?? false,
    size: size ?? DEFAULT_SESSION_PAGE_SIZE,
    page: page ?? 0,
  };
}

const toSessionList = (raw: unknown) => recordsOf<ChargingSession>(objectOf(raw).sessions);
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const idText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrUndefined(value);

export const chargingApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getChargingStation: build.query<ChargingStationLookup, string>({
      // The text as scanned or typed; the path refuses what cannot be one segment.
      queryFn: guardedQuery((stationId) => chargingStationPath(stationId), {
        refusal: 'Not a valid Tarnix Station ID',
        transform: (raw) => {
          const stationDetails = objectOf(raw).stationDetails;
          return isRecord(stationDetails) ? { stationDetails } : {};
        },
      }),
      providesTags: ['CHARGER'],
    }),
    getChargersByLoc: build.query<unknown, string>({
      queryFn: guardedQuery(
        (locationId) => `/charge-point${queryString({ location_id: locationId })}`,
      ),
      providesTags: ['CHARGER'],
    }),
    /*
     * Writes declared as lazy queries: each trigger sends its request, which plug-in waiting
     * relies on when it repeats a refused start. They provide no tag, so no invalidation can
     * ever send a start or a stop again behind the driver's back.
     */
    startCharging: build.query<StartChargingAnswer, ChargeSetupV2>({
      query: (setup) => ({ url: '/user/session/start', method: 'POST', body: setup }),
      transformResponse: (raw: unknown) => ({
        userSessionId: idText(objectOf(raw).userSessionId),
      }),
    }),
    stopCharging: build.query<unknown, string>({
      queryFn: guardedQuery((sessionId) => `/user/session/stop/${segment(sessionId)}`),
    }),
    attachCardDetailsToSession: build.query<unknown, AttachCardDetailsRequest>({
      queryFn: guardedQuery(({ sessionId, cardDetails }) => ({
        url: `/user/session/${segment(sessionId)}`,
        method: 'PATCH',
        body: cardDetails,
      })),
    }),
    getChargingSession: build.query<ChargingSessionLookup, string>({
      queryFn: guardedQuery((sessionId) => `/user/session/${segment(sessionId)}`, {
        transform: (raw) => {
          const { session, current_time } = objectOf(raw);
          return {
            session: isRecord(session) ? (session as ChargingSession) : undefined,
            current_time: textOrUndefined(current_time),
          };
        },
      }),
      providesTags: ['CHARGER'],
    }),
    getCurrentSession: build.query<CurrentSessions, void>({
      query: () => ({ url: '/user/sessions', method: 'POST', body: { ongoingSessionsOnly: true } }),
      transformResponse: (raw: unknown) => ({
        sessions: toSessionList(raw),
        current_time: textOrUndefined(objectOf(raw).current_time),
      }),
      providesTags: ['CHARGER'],
    }),
    getChargingSessions: build.query<ChargingSessionPage, ChargingSessionsRequest | void>({
      query: (request) => ({
        url: '/user/sessions',
        method: 'POST',
        body: chargingSessionsBody(request ?? {}),
      }),
      transformResponse: (raw: unknown) => {
        const { totalPages } = objectOf(raw);
        return {
          sessions: toSessionList(raw),
          totalPages:
            typeof totalPages === 'number' && Number.isFinite(totalPages) ? totalPages : 0,
        };
      },
      providesTags: ['CHARGER'],
    }),
  }),
});

export const {
  useGetChargingStationQuery,
  useLazyGetChargingStationQuery,
  useLazyGetChargersByLocQuery,
  useLazyStartChargingQuery,
  useLazyStopChargingQuery,
  useLazyAttachCardDetailsToSessionQuery,
  useGetChargingSessionQuery,
  useLazyGetChargingSessionQuery,
  useGetCurrentSessionQuery,
  useLazyGetCurrentSessionQuery,
  useGetChargingSessionsQuery,
  useLazyGetChargingSessionsQuery,
} = chargingApi;
