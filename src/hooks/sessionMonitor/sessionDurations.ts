import type { ChargingSession, CurrentSessions } from '@/api/charging';
import { finiteOrUndefined } from '@/core/numbers';
import { amountOf } from '@/domain/sessionHelpers';

/** The derived timers of one ongoing session, in whole seconds. */
export type SessionDurations = {
  chargeDuration: number;
  /** Time left of the minute limit; absent without a limit, or when exactly none is left. */
  remainingDuration?: number;
  idleDuration: number;
  /** Time past the idle grace period (0 within it); absent without an idle price. */
  idleFeeDuration?: number;
  /**
   * Time since `started_at` on the backend's clock (rounded down, so never ahead of it); absent
   * when the start time cannot be read.
   */
  startedDuration?: number;
  /** The record as the latest answer carried it. */
  session: ChargingSession;
};

/** Every ongoing session by its id, in the answer's order (a Map keeps numeric-looking ids in order). */
export type SessionDurationsMap = ReadonlyMap<string, SessionDurations>;

/** The counters before rounding, in seconds with fractions. */
export type RawDurations = {
  charge: number;
  idle: number;
  remaining?: number;
  idleFee?: number;
};

const finiteOr = (value: unknown, fallback: number): number => finiteOrUndefined(value) ?? fallback;

/** A limit or price that is present and not 0; anything else means there is none. */
const nonZero = (value: number | undefined): number | undefined =>
  value !== undefined && value !== 0 ? value : undefined;

/**
 * The session's counters now: the server's counters at its answer, plus the time since then on
 * the running counter only (charging while "CHARGING", idle in every other status).
 */
export function bumpDurations({
  serverTime,
  session,
  now = Date.now(),
}: {
  /** The server's clock at the answer, in epoch milliseconds. */
  serverTime: number;
  session: ChargingSession;
  /** The phone's clock, in epoch milliseconds. */
  now?: number;
}): RawDurations {
  const elapsed = (now - serverTime) / 1000;
  const charging = session.status === 'CHARGING';
  // A record without a counter counts from 0 rather than turning every timer into NaN.
  const charge = finiteOr(session.charging_time, 0) / 1000 + (charging ? elapsed : 0);
  const idle = finiteOr(session.parking_time, 0) / 1000 + (charging ? 0 : elapsed);

  const limitMinutes = nonZero(finiteOr(session.max_charge_minutes, 0));
  const idlePrice = nonZero(amountOf(session.parking_time_price_per_hour));
  const graceMinutes = finiteOr(session.parking_grace_mins, 0);

  return {
    charge,
    idle,
    remaining: limitMinutes === undefined ? undefined : limitMinutes * 60 - charge,
    idleFee: idlePrice === undefined ? undefined : idle - graceMinutes * 60,
  };
}

const isCounting = (value: number | undefined): value is number =>
  value !== undefined && value !== 0 && !Number.isNaN(value);

/** Whole seconds: charge and idle rounded, the remaining time rounded, the idle-fee time truncated. */
export function cleanDurations({
  charge,
  idle,
  remaining,
  idleFee,
}: RawDurations): Omit<SessionDurations, 'session'> {
  return {
    chargeDuration: Math.round(charge),
    remainingDuration: isCounting(remaining) ? Math.round(Math.max(remaining, 0)) : undefined,
    idleDuration: Math.round(idle),
    idleFeeDuration: isCounting(idleFee) ? Math.floor(Math.max(idleFee, 0)) : undefined,
  };
}

/**
 * How far the server's clock runs ahead of the phone's (negative when behind), in milliseconds:
 * its `current_time` against the phone's clock when that answer arrived. 0 while unknown.
 */
export function serverClockOffset(
  currentTime: string | undefined,
  receivedAt: number | undefined,
): number {
  const serverClock = currentTime ? Date.parse(currentTime) : Number.NaN;
  return Number.isFinite(serverClock) && receivedAt !== undefined && Number.isFinite(receivedAt)
    ? serverClock - receivedAt
    : 0;
}

function sessionKey(id: unknown): string | undefined {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** Whole seconds from an ISO time to `serverNow` (epoch ms on the backend's clock), rounded down. */
function secondsSince(iso: unknown, serverNow: number): number | undefined {
  const time = typeof iso === 'string' ? Date.parse(iso) : Number.NaN;
  return Number.isFinite(time) ? Math.floor((serverNow - time) / 1000) : undefined;
}

/**
 * The published value for an answer at the phone time `now`: every ongoing session by its id, or
 * undefined when there is no answer or no session in it. `clockOffset` (see `serverClockOffset`)
 * puts `now` on the backend's clock for the times the backend sent.
 */
export function deriveSessionDurations(
  answer: CurrentSessions | undefined,
  now: number,
  clockOffset = 0,
): SessionDurationsMap | undefined {
  const sessions = answer?.sessions ?? [];
  if (sessions.length === 0) return undefined;

  // An absent or unreadable server clock counts as now: the counters then stand as sent.
  const serverClock = answer?.current_time ? Date.parse(answer.current_time) : Number.NaN;
  const serverTime = Number.isFinite(serverClock) ? serverClock : now;

  const durations = new Map<string, SessionDurations>();
  for (const session of sessions) {
    // A record without an id can be neither looked up nor followed.
    const key = sessionKey(session.id);
    if (key === undefined) continue;
    durations.set(key, {
      ...cleanDurations(bumpDurations({ serverTime, session, now })),
      startedDuration: secondsSince(session.started_at, now + clockOffset),
      session,
    });
  }
  return durations.size > 0 ? durations : undefined;
}
