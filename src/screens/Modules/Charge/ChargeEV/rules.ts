/*
 * The live session's decisions, as pure functions: where a status leads, when Stop may be
 * pressed, how much of the limit ring is left, what the centre of the ring shows and how the
 * power is estimated while the charger reports none.
 */
import type { ChargingSession } from '@/api/charging';
import { formatDollars } from '@/core/money';
import { finiteOrUndefined, lenientNumber } from '@/core/numbers';
import { amountOf, formatChargingTime } from '@/domain/sessionHelpers';
import type { SessionDurations } from '@/hooks/sessionMonitor/sessionDurations';
import { sessionIdText, type SessionRoute } from '../sessionRouting';
import { type FeeDetailsData } from '../connectorHelpers';

const FINISHED_STATUSES: ReadonlySet<string> = new Set([
  'DONE',
  'STOPPED',
  'PAYMENT_FAILED',
  'PAYMENT_PENDING',
  'INVALID',
]);

const summaryOf = (sessionId: string): SessionRoute => ({
  name: 'ChargingSessionDetail',
  params: { sessionId, hideGoBack: true },
});

/**
 * The route the live screen moves on to for the session's latest record, or nothing while it
 * stays. A session that has left the ongoing list after it was seen has finished.
 */
export function routeForLiveSession({
  record,
  seen,
  sessionId,
}: {
  record: ChargingSession | undefined;
  /** A record of the session has been shown at some point. */
  seen: boolean;
  /** The id the charging flow follows. */
  sessionId: string | undefined;
}): SessionRoute | undefined {
  if (record) {
    if (record.status === 'STOPPED_AND_CONNECTED') return { name: 'IdleParking' };
    if (typeof record.status === 'string' && FINISHED_STATUSES.has(record.status)) {
      const id = sessionIdText(record.id) ?? sessionId;
      return id ? summaryOf(id) : undefined;
    }
    return undefined;
  }
  return seen && sessionId ? summaryOf(sessionId) : undefined;
}

/** Stop may be pressed this many seconds after the session started. */
export const STOP_AFTER_SECONDS = 10;

/**
 * Seconds since the session started, on the backend's clock as the monitor keeps it, so a phone
 * clock that is off neither holds Stop back nor frees it early. A session that stays "STARTED"
 * charges no time, so the start time is what counts; the charged time stands in only when the
 * start time cannot be read. Nothing before the session's first record.
 */
export function secondsSinceStart(
  durations: Pick<SessionDurations, 'chargeDuration' | 'startedDuration'> | undefined,
): number | undefined {
  if (!durations) return undefined;
  return (
    finiteOrUndefined(durations.startedDuration) ?? finiteOrUndefined(durations.chargeDuration)
  );
}

/**
 * The Stop button: blocked while a stop is in flight and during the first ten seconds of the
 * session; drawn dimmed until it is past ten seconds. Before any record it may be pressed.
 */
export function stopButtonState(elapsedSeconds: number | undefined, stopInFlight: boolean) {
  const known = elapsedSeconds !== undefined;
  return {
    disabled: stopInFlight || (known && elapsedSeconds < STOP_AFTER_SECONDS),
    opacity: known && elapsedSeconds > STOP_AFTER_SECONDS ? 1 : 0.3,
  };
}

const positive = (value: unknown): number | undefined => {
  const n = lenientNumber(value);
  return n !== undefined && n !== 0 ? n : undefined;
};

/**
 * How much of the limit is used, in percent (not clamped): a minute limit by the charged time,
 * else a price limit by the cost so far; nothing without a limit or, for a price, without cost.
 */
export function limitPercentage(
  chargeDuration: number | undefined,
  session: ChargingSession | undefined,
): number | undefined {
  const minutes = positive(session?.max_charge_minutes);
  const charged = finiteOrUndefined(chargeDuration);
  if (charged !== undefined && minutes !== undefined) return (charged / (minutes * 60)) * 100;
  const priceLimit = positive(session?.max_charge_price_cents);
  if (priceLimit === undefined) return undefined;
  const cost = positive(session?.total_cost_cents);
  return cost === undefined ? undefined : (cost / priceLimit) * 100;
}

/** The ring's fill: what is left of the limit, 0 to 100. */
export const ringFill = (percentage: number): number =>
  100 - Math.min(Math.max(percentage, 0), 100);

/** The cost so far in dollars text with two decimals; a missing cost counts as 0. */
export const costText = (session: ChargingSession | undefined): string =>
  formatDollars((amountOf(session?.total_cost_cents) ?? 0) / 100).slice(1);

export type CentreFigure = { kind: 'cost'; text: string } | { kind: 'timer'; seconds: number };

/** The big figure in the ring: the cost under a price limit, else a countdown or the time charged. */
export function centreFigure({
  session,
  chargeDuration,
  remainingDuration,
  ringShown,
}: {
  session: ChargingSession | undefined;
  chargeDuration: number | undefined;
  remainingDuration: number | undefined;
  ringShown: boolean;
}): CentreFigure {
  if (positive(session?.max_charge_price_cents) !== undefined) {
    return { kind: 'cost', text: `$${costText(session)}` };
  }
  const countdown =
    ringShown && remainingDuration !== undefined && session?.limit_session_setup_by_user === true;
  return { kind: 'timer', seconds: (countdown ? remainingDuration : chargeDuration) ?? 0 };
}

/** The location's maximum charge time, when it applies rather than the driver's own limit. */
export function locationLimitCaption(session: ChargingSession | undefined): string | undefined {
  if (!session || session.limit_session_setup_by_user !== false) return undefined;
  const minutes = finiteOrUndefined(session.max_charge_minutes);
  return minutes !== undefined && minutes > 0 ? formatChargingTime(minutes) : undefined;
}

/** The clock's columns: hours (not capped), minutes and seconds, each at least two digits. */
export function clockDigits(seconds: number): [string, string, string] {
  const whole = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return [pad(whole / 3600), pad((whole % 3600) / 60), pad(whole % 60)];
}

const UNITS = ['hour', 'minute', 'second'] as const;

/** The clock as a screen reader says it: "1 hour, 2 minutes, 5 seconds". */
export function clockLabel(seconds: number): string {
  return clockDigits(seconds)
    .map((pair, index) => {
      const count = Number(pair);
      return `${count} ${UNITS[index]}${count === 1 ? '' : 's'}`;
    })
    .join(', ');
}

// Power estimate ---------------------------------------------------------------------------

const SAMPLE_COUNT = 5;
const MS_PER_HOUR = 3_600_000;

export type PowerEstimate = {
  /** The last five rates in kW, oldest first. */
  samples: readonly number[];
  /** The last energy reading a rate was measured from, and when the phone saw it. */
  reference: { kwh: number | undefined; at: number };
  /** kW. */
  shown: number;
};

const kwhOf = (session: ChargingSession | undefined) => lenientNumber(session?.kwh);

/** The estimate when the card is created: no rate yet. */
export function initialPowerEstimate(
  session: ChargingSession | undefined,
  now: number = Date.now(),
): PowerEstimate {
  return nextPowerEstimate(
    { samples: Array(SAMPLE_COUNT).fill(0), reference: { kwh: kwhOf(session), at: now }, shown: 0 },
    session,
    now,
  );
}

/**
 * The power to show for a new record seen at `now`: the charger's own reading when it has one,
 * else the mean of the last five rates of energy growth. A missing reading is never taken as
 * 0 kWh: it adds no rate, and the next reading only becomes the new reference, so a gap in the
 * readings cannot show as a spike.
 */
export function nextPowerEstimate(
  state: PowerEstimate,
  session: ChargingSession | undefined,
  now: number = Date.now(),
): PowerEstimate {
  if (!session) return state;
  const reported = finiteOrUndefined(session.current_power);
  if (reported !== undefined && reported > 0) {
    return reported === state.shown ? state : { ...state, shown: reported };
  }
  const kwh = kwhOf(session);
  if (kwh === undefined) return state;
  if (state.reference.kwh === undefined) return { ...state, reference: { kwh, at: now } };
  const hours = (now - state.reference.at) / MS_PER_HOUR;
  if (!(hours > 0)) return state;
  const rate = (kwh - state.reference.kwh) / hours;
  const samples = rate > 0 ? [...state.samples.slice(1), rate] : state.samples;
  const reference = rate > 0 ? { kwh, at: now } : state.reference;
  const shown = samples.reduce((sum, sample) => sum + sample, 0) / SAMPLE_COUNT;
  return { samples, reference, shown };
}

/** "11.00 kW" for the charger's reading, "~ 7.21 kW" for an estimate. */
export function powerText(shown: number, session: ChargingSession | undefined): string {
  const reported = finiteOrUndefined(session?.current_power);
  const estimated = reported === undefined || reported === 0;
  return `${estimated ? '~ ' : ''}${formatDollars(shown).slice(1)} kW`;
}

/** A decimal figure with two decimals, half up; junk counts as 0. */
export const twoDecimals = (value: unknown): string =>
  formatDollars(lenientNumber(value) ?? 0).slice(1);

// Tariff of the session --------------------------------------------------------------------

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const dollarsOrAbsent = (value: unknown): number | undefined => lenientNumber(value);

/** The session's own tariff in the form the tariff grid reads; nothing without a session. */
export function getFeeDetailsForActiveSession(
  session: ChargingSession | null | undefined,
): FeeDetailsData | undefined {
  if (!session) return undefined;
  return {
    energyPricePerKwh: dollarsOrAbsent(session.energy_price_per_kwh),
    chargingTimePricePerHour: dollarsOrAbsent(session.charging_time_price_per_hour),
    parkingTimePricePerHour: dollarsOrAbsent(session.parking_time_price_per_hour),
    freePeriodMinutes: orAbsent(session.free_period_minutes),
    maxChargeTimeMinutes: orAbsent(session.max_charge_minutes),
    maxIdleParkingFee: dollarsOrAbsent(session.max_idle_parking_fee),
    processingFeeSummaryDomesticMicrotransaction: '',
    processingFeeSummaryInternationalMicrotransaction: '',
    processingFeeSummaryDomesticStandard: '',
    processingFeeSummaryInternationalStandard: '',
  };
}
