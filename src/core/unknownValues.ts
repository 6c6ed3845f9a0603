/* Narrowing of values whose shape is not known (a JSON answer, a stored record) to records. */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list the backend may leave out, send as null, or fill with junk. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The member of an answer that should be an object; an empty one when it is not. */
export const objectOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
