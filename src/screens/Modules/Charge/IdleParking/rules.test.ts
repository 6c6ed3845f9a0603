/*
 * Checks the idle parking rules with tables of cases: when the screen leaves, what the countdown
 * and fee show, and what the costs add up to. Most cases lay a few fields over a minimal parked
 * record, so a field that is not named is absent, as it can be in a real answer. The last group
 * also runs the same record through the session-details rules, which ties the amounts of the two
 * screens together.
 */
import type { ChargingSession } from '@/api/charging';
import { sessionDetailsMoney } from '@/screens/ChargingSessions/rules';
import { parkedSessions } from '@catalog/mocks/sessions';
import { idleParkingFigures, routeLeavingIdleParking } from './rules';

const parked = parkedSessions[0];
/**
 * `fields` is spread last, so a case can replace the status, as the one with DONE does.
 */
const session = (fields: Partial<ChargingSession>) =>
  ({ id: 's1', status: 'STOPPED_AND_CONNECTED', ...fields }) as ChargingSession;

describe('leaving idle parking', () => {
  // The id in the expected route comes from the last record seen, since a session gone from the
  // list has no current record to read it from.
  const summary = { name: 'ChargingSessionDetail', params: { sessionId: 's1', hideGoBack: true } };
  // After the name come the last record seen, the current record and the expected route. A current
  // record in any status but STOPPED_AND_CONNECTED leads away, which is why one still CHARGING
  // goes to the summary as well.
  it.each<[string, ChargingSession | undefined, ChargingSession | undefined, object | undefined]>([
    ['still parked', session({}), session({}), undefined],
    ['before any record', undefined, undefined, undefined],
    ['done', session({}), session({ status: 'DONE' }), summary],
    ['gone from the ongoing list', session({}), undefined, summary],
    [
      'a first record still charging',
      session({ status: 'CHARGING' }),
      session({ status: 'CHARGING' }),
      summary,
    ],
  ])('%s', (_case, lastSeen, current, expected) => {
    expect(routeLeavingIdleParking(lastSeen, current)).toEqual(expected);
  });
});

describe('the grace countdown and the idle fee', () => {
  // 120 dollars an hour is $2.00 a minute, and 10 minutes of grace are 600 s, the unit in which
  // the durations below are given.
  const withFee = { parking_time_price_per_hour: 120, parking_grace_mins: 10 };
  // The two numbers are the idle seconds and the charged seconds. With 150 of 600 s used, 450 s
  // remain, shown as 7:30, and the ring stands at 100 - 25 = 75. At 665 s the 65 s beyond the
  // grace are charged, so the clock switches to counting them and the ring is full. With no grace
  // the used share is set to 100 without a division, which leaves the ring at 0. A price of 0.3 an
  // hour is 0.005 a minute, shown as $0.01.
  it.each<[string, Partial<ChargingSession>, number | undefined, number | undefined, object]>([
    [
      'within the grace period',
      withFee,
      150,
      0,
      {
        clock: '7:30',
        ring: { value: 75, color: '#93BF60' },
        caption: 'Free Idle Parking',
        graceLine:
          'Disconnect your EV from the charger within 10 mins to avoid Idle Parking fee $2.00/min',
      },
    ],
    [
      'the fee running',
      { ...withFee, payable_parking_charge_cents: 200 },
      665,
      65,
      {
        clock: '1:05',
        ring: { value: 100, color: '#FD6F5D' },
        caption: 'Idle Parking Time',
        graceLine: undefined,
        payableLine: 'Disconnect your EV from the charger to avoid Idle Parking fee $2.00/min',
      },
    ],
    [
      'no grace period: an empty ring until the fee runs',
      { parking_time_price_per_hour: 120, parking_grace_mins: 0 },
      0,
      undefined,
      { clock: '0:00', ring: { value: 0, color: '#93BF60' }, graceLine: undefined },
    ],
    [
      'a price that halves a cent rounds up',
      { parking_time_price_per_hour: 0.3, parking_grace_mins: 1 },
      10,
      0,
      { graceLine: expect.stringContaining('fee $0.01/min') },
    ],
  ])('%s', (_case, fields, idle, idleFee, expected) => {
    // The match is partial: a case that leaves out `payableLine` claims nothing about it, but
    // `feeApplies` must be true in each one.
    expect(
      idleParkingFigures({
        session: session(fields),
        idleDuration: idle,
        idleFeeDuration: idleFee,
      }),
    ).toEqual(expect.objectContaining({ feeApplies: true, ...expected }));
  });

  // Zero, absent and unreadable prices all become 0 before the `pricePerHour > 0` check, so they
  // share one outcome.
  it.each<[string, Partial<ChargingSession>]>([
    ['no parking price', { parking_time_price_per_hour: 0 }],
    ['a missing parking price', {}],
    ['a parking price that is not a number', { parking_time_price_per_hour: 'free' }],
  ])('%s: no fee, "You can disconnect"', (_case, fields) => {
    expect(
      idleParkingFigures({
        session: session(fields),
        idleDuration: 30,
        idleFeeDuration: undefined,
      }),
    ).toEqual(
      expect.objectContaining({ feeApplies: false, heading: 'You can disconnect\nyour EV' }),
    );
  });
});

/*
 * Idle parking and session details show one total for a session: the settled amount once there
 * is one, else the charging cost plus the parking charge.
 */
describe('money shown by idle parking and by session details', () => {
  // The last two columns are what idle parking and session details show. Unsettled, 299 + 250
  // cents make $5.49; settled, the 109 cents are taken as they stand. A refund changes only the
  // net amount in the details, so idle parking keeps $5.00. A missing parking charge reads '- -'
  // on one screen and '$0.00' on the other, and a total of 0 leaves idle parking without rows.
  it.each<[string, Partial<ChargingSession>, object, object]>([
    [
      "the catalog's parked session, not yet settled",
      parked,
      {
        totalText: '$5.49',
        rows: [
          { title: 'Charging Cost', value: '$2.99' },
          { title: 'Idle Parking Fee', value: '$2.50', isFee: true },
        ],
      },
      { netText: '$5.49', total: '$5.49', charging: '$2.99', parking: '$2.50' },
    ],
    [
      'settled with a service fee',
      {
        total_amount_cents: 109,
        total_cost_cents: 90,
        service_fees_cents: 19,
        has_service_fees: true,
        total_tax_with_service_fees_cents: 10,
      },
      {
        totalText: '$1.09',
        rows: [
          { title: 'Charging Cost', value: '$0.90' },
          { title: 'Idle Parking Fee', value: '- -', isFee: true },
          { title: 'Service Fee', value: '$0.19' },
        ],
      },
      { netText: '$1.09', total: '$1.09', charging: '$0.90', parking: '$0.00' },
    ],
    [
      'refunded in full',
      { total_amount_cents: 500, total_cost_cents: 500, total_amount_refunded_cents: 500 },
      { totalText: '$5.00' },
      { netText: '$0.00', total: '$5.00', refund: '$5.00' },
    ],
    [
      'nothing to pay',
      { total_amount_cents: 0, total_cost_cents: 0 },
      { totalText: '$0.00', rows: [] },
      { free: true },
    ],
    [
      'amounts sent as text or junk',
      { total_amount_cents: '250', total_cost_cents: 'n/a', payable_parking_charge_cents: null },
      { totalText: '$2.50' },
      { netText: '$2.50', total: '$2.50', charging: '$0.00', parking: '$0.00' },
    ],
  ])('%s', (_case, fields, idleShown, detailsShown) => {
    // The default price stands before `...fields`, so a record with a price of its own, if given,
    // replaces it.
    const record = session({ parking_time_price_per_hour: 120, ...fields });
    expect(idleParkingFigures({ session: record, idleDuration: 0, idleFeeDuration: 0 })).toEqual(
      expect.objectContaining(idleShown),
    );

    // The `=== true` test is the same one by which idle parking adds its Service Fee row, so both
    // sides agree on when the fee counts.
    const money = sessionDetailsMoney(record, record.has_service_fees === true);
    // A row that the details leave out gives undefined, which lets one lookup table serve all
    // cases; only the keys a case names are compared.
    const row = (title: string) => money.rows.find((entry) => entry.title === title)?.value;
    const shown: Record<string, unknown> = {
      netText: money.netText,
      total: row('Total cost'),
      charging: row('Charging cost'),
      parking: row('Parking cost'),
      refund: row('Refund amount'),
      free: money.free,
    };
    expect(shown).toEqual(expect.objectContaining(detailsShown));
  });
});
