// Every character that means something in a regular expression, so the text matches literally.
const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

function escapePattern(text: string): string {
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}

/**
 * The records whose text at `property` contains `text` (trimmed, taken literally, any letter
 * case), one per distinct text: the first match fixes its place, the last match is the record
 * kept there. Records without a text at `property` are skipped.
 */
export function filterFromData<T extends object>(
  data: readonly T[] | undefined,
  property: keyof T & string,
  text: string | undefined,
): T[] {
  if (!text || !data?.length) return [];
  const pattern = new RegExp(escapePattern(text.trim()), 'i');

  const result: T[] = [];
  const placeOfText = new Map<string, number>();
  for (const record of data) {
    const value: unknown = record?.[property];
    if (typeof value !== 'string' || !pattern.test(value)) continue;
    const place = placeOfText.get(value);
    if (place === undefined) {
      placeOfText.set(value, result.length);
      result.push(record);
    } else {
      result[place] = record;
    }
  }
  return result;
}
