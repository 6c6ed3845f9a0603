/*
 * Checks the pure rules behind the wait without a screen or a clock: elapsed times go in as plain
 * numbers and a decision comes out. The first group covers what follows an answered attempt, the
 * second whether a station record justifies sending one and how the title reads.
 */
import { getMockChargingStation, getMockEvse } from '@catalog/mocks/locations';
import {
  decideAfterAttempt,
  offlineInRowAfter,
  plugInTitle,
  stationShowsEvse,
  type AttemptAnswer,
} from './rules';

/**
 * Shaped like the errors of RTK Query's fetchBaseQuery: a numeric status means the backend
 * answered, with its body in data.
 */
const notReady = { status: 400, data: { friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' } };
/**
 * A text status of FETCH_ERROR means that no response came at all.
 */
const offline = { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' };

/**
 * Defaults to a failure early in the wait, 10 s in, so a case meets the five-minute limit only
 * when it sets waitedMs itself.
 */
const answer = (over: Partial<AttemptAnswer>): AttemptAnswer => ({
  isSuccess: false,
  offlineInRow: 0,
  sinceLastAttemptMs: 300,
  waitedMs: 10_000,
  ...over,
});

describe('the decision after an attempt', () => {
  it('a success opens the live session', () => {
    expect(decideAfterAttempt(answer({ isSuccess: true }))).toEqual({ kind: 'open' });
  });

  // The pause is what remains of 2000 ms since the last start: 2000 - 300 = 1700. An answer slower
  // than the spacing gives 0, not a negative pause.
  it.each([
    [300, 1700],
    [1999, 1],
    [2000, 0],
    [4500, 0],
  ])('connector not ready, %i ms after the last start: retry after %i ms', (since, after) => {
    expect(decideAfterAttempt(answer({ error: notReady, sinceLastAttemptMs: since }))).toEqual({
      kind: 'retry',
      afterMs: after,
    });
  });

  // The spacing is 2000 × 2^(n-1), less the 300 ms already gone: the third attempt gives 8000 -
  // 300 = 7700. The sixth would be 64,000 but is capped at 30,000, hence 29,700 from there on.
  it.each([
    [1, 1700],
    [2, 3700],
    [3, 7700],
    [6, 29_700],
    [20, 29_700],
  ])('the %ith answerless attempt in a row backs off: retry after %i ms', (inRow, after) => {
    expect(
      decideAfterAttempt(answer({ error: offline, offlineInRow: inRow, sinceLastAttemptMs: 300 })),
    ).toEqual({ kind: 'retry', afterMs: after });
  });

  it.each([
    [{ friendly_code: 'UNPAID_SESSIONS', error_code: '403' }, { kind: 'outstandingBalance' }],
    [
      { error_code: '403', message: 'Members only' },
      { kind: 'noPermission', message: 'Members only' },
    ],
    [{ friendly_code: 'CHARGE_POINT_CLOSED' }, { kind: 'closed' }],
    [{ error_code: '500', message: 'Boom' }, { kind: 'failed' }],
  ])('the refusal %j is routed as charging setup routes it', (body, route) => {
    expect(decideAfterAttempt(answer({ error: { status: 400, data: body } }))).toEqual({
      kind: 'route',
      route,
    });
  });

  it('an answer the client could not read is not tried again', () => {
    // The backend did respond here, only not in a readable form, so this counts as a refusal and
    // not as a missing answer.
    const unreadable = { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' };
    expect(decideAfterAttempt(answer({ error: unreadable }))).toEqual({
      kind: 'route',
      route: { kind: 'failed' },
    });
  });

  // At 299,000 ms the next pause of 1700 would end at 300,700, past 300,000, so the wait stops at
  // once instead of pausing first. The fourth answerless attempt pauses 16,000 - 300 = 15,700.
  // From 200,000 ms both still fit.
  it.each([
    ['connector not ready', notReady, 0],
    ['no answer', offline, 4],
  ])('%s stops once the next try would pass the limit of 5 minutes', (_, error, inRow) => {
    expect(decideAfterAttempt(answer({ error, offlineInRow: inRow, waitedMs: 299_000 }))).toEqual({
      kind: 'stop',
    });
    expect(decideAfterAttempt(answer({ error, offlineInRow: inRow, waitedMs: 200_000 })).kind).toBe(
      'retry',
    );
  });

  // A success has no error, so undefined resets the count just as a refusal does.
  it('counts answerless attempts in a row, and starts over after any answer', () => {
    expect(offlineInRowAfter(2, offline)).toBe(3);
    expect(offlineInRowAfter(2, notReady)).toBe(0);
    expect(offlineInRowAfter(2, undefined)).toBe(0);
  });
});

describe('when an attempt is worth sending', () => {
  // EVSE 2 is listed but has no connectors, which must count as not yet shown.
  const station = getMockChargingStation('TRX-1', 'AVAILABLE', false, '', [
    getMockEvse(1, 'AVAILABLE'),
    { ...getMockEvse(2, 'AVAILABLE'), connectors: [] },
  ]);

  // Records of the wrong shape must give false without throwing, since they come from the backend
  // unchecked.
  it.each([
    ['the requested EVSE with a connector', station, { evseId: 1 }, true],
    [
      'the requested EVSE whatever its status',
      getMockChargingStation('TRX-1', 'FAULTED', false, '', [getMockEvse(1, 'FAULTED')]),
      { evseId: 1 },
      true,
    ],
    ['the requested EVSE without connectors', station, { evseId: 2 }, false],
    ['another EVSE only', station, { evseId: 3 }, false],
    ['a request without an EVSE number', station, {}, false],
    ['no station record yet', undefined, { evseId: 1 }, false],
    ['a station without EVSEs', { id: 'TRX-1', evses: null }, { evseId: 1 }, false],
    [
      'a station with a malformed EVSE list',
      { id: 'TRX-1', evses: [null, 'x'] as never },
      { evseId: 1 },
      false,
    ],
  ])('%s', (_, record, request, worth) => {
    expect(stationShowsEvse(record, request)).toBe(worth);
  });

  it('titles the connector, or ends after the word without a number', () => {
    expect(plugInTitle({ evseId: 2 })).toBe('Please plug your EV to Connector 2');
    // The template leaves a space after the word when there is no number; it has to be trimmed
    // away.
    expect(plugInTitle({})).toBe('Please plug your EV to Connector');
  });
});
