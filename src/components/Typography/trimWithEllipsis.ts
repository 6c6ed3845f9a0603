/**
 * Shortens a text to its first `limit` characters followed by "..." when it is longer; a text
 * that fits, or an absent one, comes back unchanged. Characters are counted by code point, so an
 * emoji is never cut in half.
 */
export function trimWithEllipsis(text: string, limit: number): string;
export function trimWithEllipsis<T extends null | undefined>(
  text: string | T,
  limit: number,
): string | T;
export function trimWithEllipsis(text: string | null | undefined, limit: number) {
  if (typeof text !== 'string') return text;
  const characters = Array.from(text);
  const kept = Math.max(0, Math.floor(limit));
  if (characters.length <= kept) return text;
  return `${characters.slice(0, kept).join('')}...`;
}
