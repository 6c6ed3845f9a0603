import { getGoogleApiKey } from '@/core/environment';
import { isRecord, recordsOf } from '@/core/unknownValues';
import { queryString } from '@/core/urlEncoding';
import { fetchPlacesAnswer } from '@/platform/googlePlaces';

/** Google Maps Platform's Places Autocomplete and Place Details. */
export const PLACES_AUTOCOMPLETE_URL =
  'https://maps.googleapis.com/maps/api/place/autocomplete/json';
export const PLACE_DETAILS_URL = 'https://maps.googleapis.com/maps/api/place/details/json';

/** One suggestion for the typed text. */
export type PlaceSuggestion = { placeId: string; description: string };

export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };

/** The members of a place's details that a shipping address is made of. */
export type PlaceDetails = {
  name?: string;
  vicinity?: string;
  address_components: AddressComponent[];
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The suggestions for the typed text; throws a `PlacesSearchError` on a failure. */
export async function suggestPlaces(
  input: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  const answer = await fetchPlacesAnswer(
    `${PLACES_AUTOCOMPLETE_URL}${queryString({ input, key: getGoogleApiKey() })}`,
    signal,
  );
  const suggestions: PlaceSuggestion[] = [];
  for (const entry of recordsOf<Record<string, unknown>>(answer.predictions)) {
    const placeId = textOrUndefined(entry.place_id);
    const description = textOrUndefined(entry.description);
    if (placeId && description) suggestions.push({ placeId, description });
  }
  return suggestions;
}

/** The details of a picked suggestion; throws a `PlacesSearchError` on a failure. */
export async function fetchPlaceDetails(
  placeId: string,
  signal?: AbortSignal,
): Promise<PlaceDetails> {
  const answer = await fetchPlacesAnswer(
    `${PLACE_DETAILS_URL}${queryString({ place_id: placeId, key: getGoogleApiKey() })}`,
    signal,
  );
  const result = isRecord(answer.result) ? answer.result : {};
  return {
    name: textOrUndefined(result.name),
    vicinity: textOrUndefined(result.vicinity),
    address_components: recordsOf<Record<string, unknown>>(result.address_components).map(
      (component) => ({
        long_name: textOrUndefined(component.long_name),
        short_name: textOrUndefined(component.short_name),
        types: Array.isArray(component.types)
          ? component.types.filter((type): type is string => typeof type === 'string')
          : [],
      }),
    ),
  };
}
