import { lenientNumber } from './numbers';

/**
 * Dollars rounded to whole cents, an exact half rounding up. The amount is scaled through its
 * decimal text, so 1.005 (held by the binary float just below the half) still rounds to 1.01.
 */
export function roundHalfUpToCents(dollars: number): number {
  if (!Number.isFinite(dollars)) return 0;
  const sign = dollars < 0 ? -1 : 1;
  const text = String(Math.abs(dollars));
  // Very small or large amounts print in exponent form, where the text trick does not apply.
  const cents = Math.round(text.includes('e') ? Math.abs(dollars) * 100 : Number(`${text}e2`));
  return (sign * cents) / 100;
}

/** "$" and exactly two decimals, no thousands separator; junk reads as 0. */
export function formatDollars(dollars: unknown): string {
  const amount = lenientNumber(dollars) ?? 0;
  return `$${roundHalfUpToCents(amount).toFixed(2)}`;
}

/** The money text of a per-hour price per minute: divided before rounding. */
export const formatPerMinute = (perHour: unknown): string =>
  formatDollars((lenientNumber(perHour) ?? 0) / 60);

/** A price or count of 0, absent or junk counts as not set. */
export const isSet = (value: unknown): value is number | string => {
  const n = lenientNumber(value);
  return n !== undefined && n !== 0;
};
