import type { ChargeSetupV2, ChargingStation } from '@/api/charging';
import { lenientNumber } from '@/core/numbers';
import {
  PLUG_IN_OFFLINE_BACKOFF_MAX_MS,
  PLUG_IN_RETRY_MS,
  PLUG_IN_WAIT_LIMIT_MS,
} from '@/core/timing';
import { isRecord } from '@/core/unknownValues';
import { isOffline, routeStartRefusal, type StartRefusalRoute } from '../rules';

/** The EVSE number a station record gives an EVSE: its text twin read as a number, else OCPP's. */
const evseNumberOf = (evse: { evseId?: unknown; ocppEvseId?: unknown }) =>
  lenientNumber(evse.evseId) ?? lenientNumber(evse.ocppEvseId);

/**
 * An attempt is worth sending once the station shows the requested EVSE with a connector; its
 * status is not read, the backend's answer decides.
 */
export function stationShowsEvse(
  station: ChargingStation | undefined,
  request: ChargeSetupV2 | undefined,
): boolean {
  const wanted = lenientNumber(request?.evseId);
  if (!station || wanted === undefined || !Array.isArray(station.evses)) return false;
  return station.evses.some(
    (evse) =>
      isRecord(evse) &&
      evseNumberOf(evse) === wanted &&
      Array.isArray(evse.connectors) &&
      evse.connectors.length > 0,
  );
}

/** The screen's title; without an EVSE number it ends after "Connector". */
export const plugInTitle = (request: ChargeSetupV2 | undefined): string => {
  const number = lenientNumber(request?.evseId);
  return `Please plug your EV to Connector ${number ?? ''}`.trimEnd();
};

export type AttemptAnswer = {
  /** The start's failure (absent after a success). */
  error?: unknown;
  isSuccess: boolean;
  /** Attempts in a row that got no answer, this one included. */
  offlineInRow: number;
  /** Since the start of the attempt just answered. */
  sinceLastAttemptMs: number;
  /** Since the wait began. */
  waitedMs: number;
};

export type RetryDecision =
  | { kind: 'open' }
  | { kind: 'retry'; afterMs: number }
  | { kind: 'route'; route: StartRefusalRoute }
  | { kind: 'stop' };

/** The pause before the next try: 2 s between starts, doubled for every answerless try in a row. */
function pauseBeforeNext({ offlineInRow, sinceLastAttemptMs }: AttemptAnswer): number {
  const spacing =
    offlineInRow > 0
      ? Math.min(PLUG_IN_RETRY_MS * 2 ** (offlineInRow - 1), PLUG_IN_OFFLINE_BACKOFF_MAX_MS)
      : PLUG_IN_RETRY_MS;
  return Math.max(0, spacing - Math.max(0, sinceLastAttemptMs));
}

/**
 * What follows an answered attempt. Only "connector not ready" and a missing answer are tried
 * again, no sooner than 2 s after the last start and never past the wait's limit; every other
 * refusal is answered as charging setup answers it.
 */
export function decideAfterAttempt(answer: AttemptAnswer): RetryDecision {
  if (answer.isSuccess) return { kind: 'open' };
  const offline = isOffline(answer.error);
  const route = routeStartRefusal(answer.error);
  if (!offline && route.kind !== 'plugIn') return { kind: 'route', route };
  const afterMs = pauseBeforeNext(answer);
  if (answer.waitedMs + afterMs >= PLUG_IN_WAIT_LIMIT_MS) return { kind: 'stop' };
  return { kind: 'retry', afterMs };
}

/** The count of answerless attempts in a row after one more answer. */
export const offlineInRowAfter = (previous: number, error: unknown): number =>
  isOffline(error) ? previous + 1 : 0;
