/*
 * Checks the pure rules of the live charging screen, mostly through tables of partial session
 * records cast to ChargingSession, so a row carries just the fields its rule reads. Some rules are
 * tested as a chain: secondsSinceStart feeds stopButtonState, and limitPercentage feeds ringFill.
 * The power cases replay a series of records through a helper, because each estimate builds on the
 * state before it. Time is passed in as a number, so no clock has to be mocked.
 */
import type { ChargingSession } from '@/api/charging';
import {
  centreFigure,
  clockDigits,
  clockLabel,
  getFeeDetailsForActiveSession,
  initialPowerEstimate,
  limitPercentage,
  locationLimitCaption,
  nextPowerEstimate,
  powerText,
  ringFill,
  routeForLiveSession,
  secondsSinceStart,
  stopButtonState,
} from './rules';

const summary = (sessionId: string) => ({
  name: 'ChargingSessionDetail',
  params: { sessionId, hideGoBack: true },
});

describe('where the live session moves on to', () => {
  // Columns: case name, record, seen, expected route. The followed id is the same in each row, so
  // summary('s1') shows that the record's own id wins and summary('followed') shows the fallback.
  it.each<[string, Partial<ChargingSession> | undefined, boolean, object | undefined]>([
    [
      'parked: idle parking',
      { id: 's1', status: 'STOPPED_AND_CONNECTED' },
      false,
      { name: 'IdleParking' },
    ],
    ['paid', { id: 's1', status: 'DONE' }, true, summary('s1')],
    ['stopped', { id: 's1', status: 'STOPPED' }, true, summary('s1')],
    ['payment pending', { id: 's1', status: 'PAYMENT_PENDING' }, true, summary('s1')],
    ['payment failed', { id: 's1', status: 'PAYMENT_FAILED' }, true, summary('s1')],
    ['invalid', { id: 's1', status: 'INVALID' }, true, summary('s1')],
    ['a numeric id', { id: 42 as unknown as string, status: 'DONE' }, true, summary('42')],
    [
      'a finished record without id: the followed id',
      { status: 'DONE' },
      true,
      summary('followed'),
    ],
    ['charging stays', { id: 's1', status: 'CHARGING' }, true, undefined],
    ['starting stays', { id: 's1', status: 'STARTED' }, true, undefined],
    ['an unknown status stays', { id: 's1', status: 'SOMETHING_NEW' }, true, undefined],
    [
      'a status of another type stays',
      { id: 's1', status: 7 as unknown as string },
      true,
      undefined,
    ],
    ['gone after it was seen: the summary', undefined, true, summary('followed')],
    ['never seen: keep waiting', undefined, false, undefined],
  ])('%s', (_case, record, seen, expected) => {
    expect(
      routeForLiveSession({ record: record as ChargingSession, seen, sessionId: 'followed' }),
    ).toEqual(expected);
  });

  // Having been seen is not enough by itself: without an id there is no session whose summary
  // could be opened.
  it('gone after it was seen, but the charging flow was cleared: nowhere', () => {
    expect(routeForLiveSession({ record: undefined, seen: true, sessionId: undefined })).toBe(
      undefined,
    );
  });
});

// Two comparisons meet at ten seconds: disabled asks for less than 10, full opacity for more than
// 10. Exactly 10 therefore needs a row of its own.
describe('the Stop rule', () => {
  type Durations = { chargeDuration: number; startedDuration?: number };

  it.each<[string, Durations, object]>([
    ['9 s charged: blocked and dimmed', { chargeDuration: 9 }, { disabled: true, opacity: 0.3 }],
    [
      '10 s charged: pressable, still dimmed',
      { chargeDuration: 10 },
      { disabled: false, opacity: 0.3 },
    ],
    [
      '11 s charged: pressable at full opacity',
      { chargeDuration: 11 },
      { disabled: false, opacity: 1 },
    ],
    // A session stuck in "STARTED" charges no time: the time since its start lets it be stopped.
    [
      'stuck starting, 30 s after its start',
      { chargeDuration: 0, startedDuration: 30 },
      { disabled: false, opacity: 1 },
    ],
    [
      '5 s after its start',
      { chargeDuration: 0, startedDuration: 5 },
      { disabled: true, opacity: 0.3 },
    ],
    [
      // A charged time counted on a phone clock that runs ahead is no proof of ten seconds.
      'with a known start, the start alone counts',
      { chargeDuration: 63, startedDuration: 5 },
      { disabled: true, opacity: 0.3 },
    ],
  ])('%s', (_case, durations, expected) => {
    // The first three rows have no start time, so their charged time is passed on. With 63 charged
    // and 5 since the start, the chain passes on 5, and 5 < 10 blocks the button.
    expect(stopButtonState(secondsSinceStart(durations), false)).toEqual(expected);
  });

  // An unknown time skips the ten second test. In the second check 500 seconds would pass that
  // test, so only the stop in flight can be what blocks.
  it('is pressable before any record, and blocked while a stop is in flight', () => {
    expect(stopButtonState(secondsSinceStart(undefined), false).disabled).toBe(false);
    expect(stopButtonState(500, true).disabled).toBe(true);
  });
});

describe('the limit ring and the centre figure', () => {
  // Columns: case name, charged seconds, session, expected fill. 900 of 3600 seconds is 25% used,
  // which leaves 75; 4000 seconds is about 111%, clamped to 100, which leaves 0. In the last row
  // the price limit would have left 10, so 50 can only come from the minutes.
  it.each<[string, number | undefined, Partial<ChargingSession>, number | undefined]>([
    ['a quarter of a 60 minute limit', 900, { max_charge_minutes: 60 }, 75],
    ['past the limit: empty', 4000, { max_charge_minutes: 60 }, 0],
    ['a quarter of a price limit', 0, { max_charge_price_cents: 1000, total_cost_cents: 250 }, 75],
    [
      'the minute limit wins over the price limit',
      1800,
      { max_charge_minutes: 60, max_charge_price_cents: 1000, total_cost_cents: 900 },
      50,
    ],
  ])('%s', (_case, charged, session, fill) => {
    const percentage = limitPercentage(charged, session as ChargingSession);
    // Undefined means no ring at all, which differs from a fill of 0, an empty ring, so it must
    // not go through ringFill.
    expect(percentage === undefined ? undefined : ringFill(percentage)).toBe(fill);
  });

  // A zero limit or a zero cost reads as absent. Dividing 100 seconds by a zero limit would give
  // Infinity and draw an empty ring instead of none.
  it.each<[string, Partial<ChargingSession>]>([
    ['no limit', {}],
    ['a price limit with no cost yet', { max_charge_price_cents: 1000, total_cost_cents: 0 }],
    ['a zero limit', { max_charge_minutes: 0 }],
  ])('no ring: %s', (_case, session) => {
    expect(limitPercentage(100, session as ChargingSession)).toBeUndefined();
  });

  it.each<[string, Partial<ChargingSession>, object, object]>([
    [
      'a price limit shows the cost',
      { max_charge_price_cents: 1000, total_cost_cents: 250 },
      {},
      { kind: 'cost', text: '$2.50' },
    ],
    [
      'a price limit before any cost',
      { max_charge_price_cents: 1000 },
      {},
      { kind: 'cost', text: '$0.00' },
    ],
    [
      "the driver's minute limit counts down",
      { max_charge_minutes: 60, limit_session_setup_by_user: true },
      { remainingDuration: 2700, ringShown: true },
      { kind: 'timer', seconds: 2700 },
    ],
    [
      "the location's limit counts up",
      { max_charge_minutes: 60, limit_session_setup_by_user: false },
      { remainingDuration: 2700, ringShown: true },
      { kind: 'timer', seconds: 900 },
    ],
    ['no limit counts up', {}, { ringShown: false }, { kind: 'timer', seconds: 900 }],
  ])('%s', (_case, session, durations, expected) => {
    // The row's durations are spread last to override these defaults. 900 charged and 2700
    // remaining add up to the 60 minute limit, so the number that comes back tells which way the
    // timer counts.
    expect(
      centreFigure({
        session: session as ChargingSession,
        chargeDuration: 900,
        remainingDuration: undefined,
        ringShown: false,
        ...durations,
      }),
    ).toEqual(expected);
  });

  // The caption needs the flag to be exactly false and a positive limit. Parts that are zero are
  // dropped, so 60 minutes has no minutes part and 45 has no hours part.
  it.each<[Partial<ChargingSession>, string | undefined]>([
    [{ limit_session_setup_by_user: false, max_charge_minutes: 150 }, '2hr 30mins'],
    [{ limit_session_setup_by_user: false, max_charge_minutes: 60 }, '1hr'],
    [{ limit_session_setup_by_user: false, max_charge_minutes: 45 }, '45mins'],
    [{ limit_session_setup_by_user: true, max_charge_minutes: 45 }, undefined],
    [{ limit_session_setup_by_user: false, max_charge_minutes: null }, undefined],
  ])('the location limit caption of %p is %p', (session, caption) => {
    expect(locationLimitCaption(session as ChargingSession)).toBe(caption);
  });

  // 3725 seconds is 1 whole hour with 125 seconds over, which is 2 minutes and 5 seconds. Padding
  // sets a minimum width only, so 100 hours keeps its three digits.
  it.each<[number, string[]]>([
    [3725, ['01', '02', '05']],
    [0, ['00', '00', '00']],
    [360000, ['100', '00', '00']],
    [Number.NaN, ['00', '00', '00']],
  ])('the clock of %p seconds', (seconds, digits) => {
    expect(clockDigits(seconds)).toEqual(digits);
  });

  // The label is built from the clock's padded digits, turned back into numbers so that "01" is
  // said as 1. Only a count of 1 is singular; 0 takes the plural.
  it.each([
    [3725, '1 hour, 2 minutes, 5 seconds'],
    [60, '0 hours, 1 minute, 0 seconds'],
    [Number.NaN, '0 hours, 0 minutes, 0 seconds'],
  ])('says the clock of %p seconds as %p', (seconds, label) => {
    expect(clockLabel(seconds)).toBe(label);
  });
});

describe('the power estimate', () => {
  const T0 = 1_000_000;
  const record = (fields: Partial<ChargingSession>) => fields as ChargingSession;

  /** Feeds records seen at scripted phone times; gives the shown text after each. */
  function script(first: Partial<ChargingSession>, steps: [number, Partial<ChargingSession>][]) {
    let state = initialPowerEstimate(record(first), T0);
    const shown = [powerText(state.shown, record(first))];
    for (const [seconds, fields] of steps) {
      // Step times count from T0, not from the step before. The state is carried along, so the
      // order of the steps matters.
      state = nextPowerEstimate(state, record(fields), T0 + seconds * 1000);
      shown.push(powerText(state.shown, record(fields)));
    }
    return shown;
  }

  // 0.1 kWh in 60 seconds is 6 kW, and the mean of 0, 0, 0, 0 and 6 is 1.2. The flat step leaves
  // the reference at 60 seconds, so the next 0.1 kWh is spread over 120 seconds.
  it('comes up in steps from the growth of the energy', () => {
    expect(
      script({ kwh: '1.000' }, [
        [60, { kwh: '1.100' }],
        [120, { kwh: '1.100' }],
        [180, { kwh: '1.200' }],
      ]),
      // 6 kW over five samples, then no growth keeps it, then 3 kW (over 120 s) joins.
    ).toEqual(['~ 0.00 kW', '~ 1.20 kW', '~ 1.20 kW', '~ 1.80 kW']);
  });

  // A reported 11 kW replaces the shown value but leaves samples and reference alone. The last
  // step therefore measures from 1.100 at 60 seconds: 3 kW, and (6 + 3) / 5 is 1.8.
  it("shows the charger's own reading and keeps the samples for later", () => {
    expect(
      script({ kwh: '1.000' }, [
        [60, { kwh: '1.100' }],
        [120, { kwh: '1.150', current_power: 11 }],
        [180, { kwh: '1.200' }],
      ]),
    ).toEqual(['~ 0.00 kW', '~ 1.20 kW', '11.00 kW', '~ 1.80 kW']);
  });

  // Taken as 0, the gap would turn 25 kWh in 120 seconds into a rate of 750 kW, or 150 in the
  // mean.
  it('never reads a missing energy reading as 0 kWh, so a gap shows no spike', () => {
    expect(
      script({}, [
        [60, { kwh: null }],
        [120, { kwh: '25.000' }],
        [180, { kwh: '25.100' }],
      ]),
      // 25 kWh is only the first reading; the rate starts from it (6 kW).
    ).toEqual(['~ 0.00 kW', '~ 0.00 kW', '~ 0.00 kW', '~ 1.20 kW']);
  });

  // With no time elapsed a rate cannot be computed, so 3.000 does not become the reference. The
  // last reading is measured against 2.000 from the start: 0.1 kWh in 60 seconds, 6 kW, a mean of
  // 1.2.
  it('ignores junk readings and records seen at the same instant', () => {
    expect(
      script({ kwh: '2.000' }, [
        [0, { kwh: '3.000' }],
        [60, { kwh: 'n/a' }],
        [60, { kwh: 2.1 }],
      ]),
    ).toEqual(['~ 0.00 kW', '~ 0.00 kW', '~ 0.00 kW', '~ 1.20 kW']);
  });
});

describe('the tariff of the session', () => {
  // A price sent as text becomes a number, and a price of 0 stays 0 rather than turning into
  // absent.
  it("takes the session's own prices, nulls read as absent", () => {
    expect(
      getFeeDetailsForActiveSession({
        energy_price_per_kwh: 0.514,
        charging_time_price_per_hour: '2.5',
        parking_time_price_per_hour: 0,
        free_period_minutes: 10,
        max_charge_minutes: null,
        max_idle_parking_fee: null,
      } as ChargingSession),
    ).toEqual({
      energyPricePerKwh: 0.514,
      chargingTimePricePerHour: 2.5,
      parkingTimePricePerHour: 0,
      freePeriodMinutes: 10,
      maxChargeTimeMinutes: undefined,
      maxIdleParkingFee: undefined,
      processingFeeSummaryDomesticMicrotransaction: '',
      processingFeeSummaryInternationalMicrotransaction: '',
      processingFeeSummaryDomesticStandard: '',
      processingFeeSummaryInternationalStandard: '',
    });
    expect(getFeeDetailsForActiveSession(undefined)).toBeUndefined();
  });
});
