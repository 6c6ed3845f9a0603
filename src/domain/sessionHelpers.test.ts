/*
 * Feeds literal inputs to the pure session helpers and compares the results with literal texts,
 * numbers and colours. The status table sends each word through the status text, payment pill,
 * background and done-like helpers together, so a change to one status has to stay consistent
 * across them. The list cases also check that the input arrays are left as they were.
 */
import { tarnixTheme } from '@/theme/tarnixTheme';
import {
  calculatePercentage,
  formatChargingTime,
  formatToMMss,
  getBackgroundColorForStatus,
  getOrCalculateCost,
  getPower,
  getSessionPaymentStatusTextAndColor,
  getTextForStatus,
  mergeArrays,
  orderArrayById,
  statusIsDoneLike,
} from './sessionHelpers';

/**
 * The pill takes its success and warning colours from the caller, so the expected values are read
 * from the same theme object that is passed in.
 */
const { colors } = tarnixTheme;

describe('getPower', () => {
  // Three-phase AC multiplies by the square root of the phases: 400 * 32 * 1.732 / 1000 is about
  // 22.17. A phase count of 0 or 1 leaves that factor out, hence 12.8 for 400 V and 32 A.
  it.each([
    [230, 32, 'AC', 1, 7.36],
    [400, 32, 'AC', 3, 22.17],
    [400, 125, 'DC', 0, 50],
    [400, 32, 'AC', 0, 12.8],
    // The comparison with "AC" is exact: another case takes the single-phase formula.
    [400, 32, 'ac', 3, 12.8],
    // Halves round up: 0.125 kW reads 0.13.
    [125, 1, 'DC', 0, 0.13],
  ])('%s V, %s A, %s, %s phases gives %s kW', (voltage, amps, current, phase, kw) => {
    expect(getPower(voltage, amps, current, phase)).toBe(kw);
  });

  // A missing phase count gives 0 kW, unlike a count of 0, which is a real value and still yields
  // power in the table above.
  it.each([
    [undefined, 32, 'AC', 1],
    [230, null, 'AC', 1],
    [230, 32, undefined, 1],
    [230, 32, 'AC', undefined],
    [Number.NaN, 32, 'AC', 1],
  ])('is 0 when an input is missing (%s, %s, %s, %s)', (voltage, amps, current, phase) => {
    expect(getPower(voltage, amps, current, phase)).toBe(0);
  });
});

describe('getOrCalculateCost', () => {
  // Inputs are cents and the result is dollars: 950 + 300 = 1250 cents reads 12.5. A settled
  // amount of 0, as a number or as text, counts as not settled yet, so the sum is used.
  it.each([
    ['the settled amount wins', 2000, 950, 300, 20],
    ['no settled amount adds cost and parking', 0, 950, 300, 12.5],
    ['all absent', undefined, undefined, undefined, 0],
    ['parking alone', null, null, 300, 3],
    ['numeric text as some answers send it', '0', '950', '300', 12.5],
    ['unreadable text counts as absent', 'n/a', 950, 'x', 9.5],
  ])('%s', (_case, amount, cost, parking, dollars) => {
    expect(getOrCalculateCost(amount, cost, parking)).toBe(dollars);
  });
});

describe('calculatePercentage', () => {
  // 900 of 600 is 150 percent and is cut to 100. Division by zero has to be caught before the
  // clamp, which would otherwise turn Infinity into a full 100.
  it.each([
    [600, 150, 25],
    [600, 900, 100],
    [600, -5, 0],
    [8, 1, 12.5],
    // No whole to measure against: nothing is filled instead of Infinity or NaN.
    [0, 10, 0],
    [0, 0, 0],
  ])('total %s, part %s gives %s', (total, part, percent) => {
    expect(calculatePercentage(total, part)).toBe(percent);
  });
});

describe('time texts', () => {
  // 150 minutes splits into 2 hours and a rest of 30. Zero minutes produces no parts and falls
  // back to "0min", while negative or unreadable input gives the empty text.
  it.each([
    [90, '1hr 30mins'],
    [150, '2hr 30mins'],
    [60, '1hr'],
    [45, '45mins'],
    [1, '1mins'],
    [0, '0min'],
    [-1, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('formatChargingTime(%s) is "%s"', (minutes, text) => {
    expect(formatChargingTime(minutes)).toBe(text);
  });

  // 3725 leaves 5 seconds after whole minutes, and (3725 - 5) / 60 = 62, so the minutes run past
  // 59.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
    // Not whole or below zero: never "0:0-5" or "NaN:NaN".
    [-5, '0:00'],
    [65.7, '1:05'],
    [Number.NaN, '0:00'],
  ])('formatToMMss(%s) is "%s"', (seconds, text) => {
    expect(formatToMMss(seconds)).toBe(text);
  });
});

describe('session status words and colours', () => {
  // Columns are status, status text, payment label, background and done-like flag. The "toString"
  // row guards the own-property lookup: a plain index would find the function inherited from
  // Object.prototype instead of the unknown look.
  it.each([
    ['STARTED', 'Starting', 'Starting', 'rgba(0, 160, 224, 1)', false],
    ['CHARGING', 'Charging', 'Charging', 'rgba(0, 160, 224, 1)', false],
    ['STOPPED_AND_CONNECTED', 'Idle Parking', 'Idle Parking', 'rgba(0, 160, 224, 1)', false],
    ['STOPPED', 'Processing', 'Processing', 'rgba(255, 160, 78, 1)', false],
    ['PAYMENT_PENDING', 'Processing', 'Processing', 'rgba(255, 160, 78, 1)', true],
    ['PAYMENT_FAILED', 'Unpaid', 'Unpaid', 'rgba(255, 32, 32, 1)', true],
    ['INVALID', 'Invalid', 'Unpaid', 'rgba(255, 32, 32, 1)', true],
    ['charging', 'Unknown', 'Unknown', 'rgba(0, 0 ,0)', false],
    ['toString', 'Unknown', 'Unknown', 'rgba(0, 0 ,0)', false],
    [undefined, 'Unknown', 'Unknown', 'rgba(0, 0 ,0)', false],
  ])('%s reads "%s", payment label "%s"', (status, text, label, background, doneLike) => {
    // The price of 10 must have no effect here, because it is read for DONE alone.
    expect(getTextForStatus(status, 10)).toBe(text);
    expect(getSessionPaymentStatusTextAndColor({ status, price: 10, colors })).toEqual({
      paymentStatusLabelText: label,
      paymentStatusLabelColor: '#FF9900',
    });
    expect(getBackgroundColorForStatus(status)).toBe(background);
    expect(statusIsDoneLike(status)).toBe(doneLike);
  });

  // An absent price counts as 0 and therefore reads "Free".
  it.each([
    [10, 'Paid'],
    [0, 'Free'],
    [undefined, 'Free'],
  ])('DONE with price %s reads "%s"', (price, text) => {
    expect(getTextForStatus('DONE', price)).toBe(text);
  });

  it('DONE is done-like on the paid background', () => {
    expect(getBackgroundColorForStatus('DONE')).toBe('rgba(137, 220, 101, 1)');
    expect(statusIsDoneLike('DONE')).toBe(true);
  });

  // 0.1 + 0.2 is slightly above 0.3 in binary, so a direct comparison would call that refund
  // partial. Rounded to cents both sides are 30 and the refund is full.
  it.each([
    ['paid, no refund', 10, undefined, 'Paid', colors.success],
    ['free, no refund', 0, undefined, 'Free', colors.success],
    ['a refund of 0 is none', 10, 0, 'Paid', colors.success],
    ['refund of the whole price', 10, 10, 'Fully Refunded', colors.warning],
    ['refund above the price', 10, 12, 'Fully Refunded', colors.warning],
    ['refund of a part', 10, 4, 'Partially Refunded', colors.warning],
    // Dollar sums that do not add up exactly in binary are compared in cents.
    ['refund equal in cents', 0.1 + 0.2, 0.3, 'Fully Refunded', colors.warning],
  ])('DONE payment label: %s', (_case, price, refundedAmount, text, colour) => {
    expect(
      getSessionPaymentStatusTextAndColor({ status: 'DONE', price, refundedAmount, colors }),
    ).toEqual({ paymentStatusLabelText: text, paymentStatusLabelColor: colour });
  });
});

describe('orderArrayById', () => {
  const ids = (records: { id?: string }[]) => records.map((record) => record.id);

  // Comparing as plain text would put "st_12_a" before "st_3_a"; comparing the numbers puts 3
  // before 12. The two ids numbered 3 are then separated by their letters.
  it('orders ids by their number, then by their letters, and leaves the input alone', () => {
    const input = [{ id: 'st_12_a' }, { id: 'st_3_b' }, { id: 'st_3_a' }];
    expect(ids(orderArrayById(input))).toEqual(['st_3_a', 'st_3_b', 'st_12_a']);
    expect(ids(input)).toEqual(['st_12_a', 'st_3_b', 'st_3_a']);
  });

  // The shape needs non-digits on both sides of the number, so "B-2", "10" and "A1" all fall
  // outside it.
  it('keeps ids of another shape in their order and place', () => {
    expect(ids(orderArrayById([{ id: 'B-2' }, { id: '10' }, { id: 'A1' }]))).toEqual([
      'B-2',
      '10',
      'A1',
    ]);
    // The shaped ids hold places 0 and 2 and are sorted among those two places. "CP-9" and the
    // record without an id stay at 1 and 3.
    expect(ids(orderArrayById([{ id: 'st_12_a' }, { id: 'CP-9' }, { id: 'st_3_a' }, {}]))).toEqual([
      'st_3_a',
      'CP-9',
      'st_12_a',
      undefined,
    ]);
  });

  it('gives an empty list for an empty list', () => {
    expect(orderArrayById([])).toEqual([]);
  });
});

describe('mergeArrays', () => {
  // Setting an existing Map key keeps its original position, so "a" stays first with its new value
  // although it comes last in the second list.
  it('replaces records of the first list in place and appends the new ones', () => {
    const first = [
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
    ];
    const second = [
      { id: 'c', v: 2 },
      { id: 'a', v: 2 },
    ];
    expect(mergeArrays(first, second, 'id')).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', v: 1 },
      { id: 'c', v: 2 },
    ]);
    expect(first).toEqual([
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
    ]);
  });
});
