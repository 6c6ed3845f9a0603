import { HttpResponse } from 'msw';

/**
 * A record typed with the app's type plus the fields the backend also sends but no screen reads
 * (so the app's type does not name them). The mock answers the whole wire record.
 */
export const withWireFields = <T extends object>(record: T, wireOnly: object): T => ({
  ...record,
  ...wireOnly,
});

/** The request's JSON body as a record; anything else (no body, junk, a list) reads as `{}`. */
export async function readJsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A 200 answer without a body, as the backend gives for EV writes. */
export const emptyOk = () => new HttpResponse(null, { status: 200 });

/** The time as the backend writes it: ISO 8601 in UTC with milliseconds. */
export const isoNow = (): string => new Date().toISOString();

/** A copy that shares nothing with the original, so an answer can never change a record. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
