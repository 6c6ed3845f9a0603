import { getGoogleApiKey } from '@/core/environment';
import { finiteOrUndefined } from '@/core/numbers';
import { isRecord, recordsOf } from '@/core/unknownValues';
import { queryString } from '@/core/urlEncoding';

/** Google Maps Platform's Places Text Search. */
export const PLACES_TEXT_SEARCH_URL = 'https://maps.googleapis.com/maps/api/place/textsearch/json';

/** One found address with its position. */
export type PlaceResult = { latitude: number; longitude: number; address: string };

export type PlaceSource = 'google' | (string & {});

/** Answers of the search that are not a failure. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/**
 * The usable results of a search answer, in their order: each needs an address text and a
 * finite position. Any source but "google" gives nothing.
 */
export function parseLocationArray(results: unknown, source: PlaceSource): PlaceResult[] {
  if (source !== 'google') return [];
  const found: PlaceResult[] = [];
  for (const entry of recordsOf<Record<string, unknown>>(results)) {
    const { geometry, formatted_address: address } = entry;
    const location = isRecord(geometry) ? geometry.location : undefined;
    if (!isRecord(location) || typeof address !== 'string' || address === '') continue;
    const latitude = finiteOrUndefined(location.lat);
    const longitude = finiteOrUndefined(location.lng);
    if (latitude === undefined || longitude === undefined) continue;
    found.push({ latitude, longitude, address });
  }
  return found;
}

/** A search Google refused or could not answer. */
export class PlacesSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlacesSearchError';
  }
}

/**
 * The JSON answer of a Places web-service request; throws a `PlacesSearchError` when the request
 * fails or Google refuses it.
 */
export async function fetchPlacesAnswer(
  url: string,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new PlacesSearchError(`Address search failed (${response.status})`);
  const answer: unknown = await response.json();
  if (!isRecord(answer)) throw new PlacesSearchError('Address search failed');
  const { status } = answer;
  // Google reports refusals (a wrong key, a quota) in the status of a 200 answer.
  if (typeof status === 'string' && !ANSWERED.has(status)) {
    throw new PlacesSearchError(`Address search failed (${status})`);
  }
  return answer;
}

/** The addresses Google finds for the typed text; throws a `PlacesSearchError` on a failure. */
export async function searchPlaces(text: string, signal?: AbortSignal): Promise<PlaceResult[]> {
  const url = `${PLACES_TEXT_SEARCH_URL}${queryString({ query: text, key: getGoogleApiKey() })}`;
  const { results } = await fetchPlacesAnswer(url, signal);
  return parseLocationArray(results, 'google');
}
