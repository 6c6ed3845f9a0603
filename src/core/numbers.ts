/** A finite number as it stands; anything else is absent. */
export const finiteOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number the backend sent as a number or as numeric text; anything else is absent. */
export function lenientNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return finiteOrUndefined(Number(value));
  return finiteOrUndefined(value);
}
