import { formatDollars, formatPerMinute } from './money';

describe('formatDollars', () => {
  it.each([
    [0.45, '$0.45'],
    [0.125, '$0.13'],
    // Held just below the half by the binary float; money still rounds it up.
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    ['0.5', '$0.50'],
    [undefined, '$0.00'],
    [Number.NaN, '$0.00'],
    [1e-7, '$0.00'],
  ])('%p shows as %s', (amount, shown) => {
    expect(formatDollars(amount)).toBe(shown);
  });

  it('divides a per-hour price by 60 before rounding', () => {
    expect(formatPerMinute(7.5)).toBe('$0.13');
    expect(formatPerMinute(120)).toBe('$2.00');
  });
});
