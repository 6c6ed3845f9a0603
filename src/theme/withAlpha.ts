/**
 * A six-digit hex colour with two alpha digits appended ("#091F40" + "9B" gives "#091F409B").
 * Only `shade600` is given an alpha this way; its value has six digits in every brand.
 */
export function withAlpha(hexColor: string, alpha: string): string {
  return `${hexColor}${alpha}`;
}
