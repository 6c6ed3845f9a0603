/**
 * A fake of the Google Maps Platform web services the app calls: Places Autocomplete, Place
 * Details, Places Text Search and the Distance Matrix. One synthetic address in Perth answers
 * every search. A request with another key than the build's is refused as Google refuses it.
 */
import type { Fake, FakeAnswer, FakeRequest } from './world';

const HOST = 'maps.googleapis.com';

/** The one place every search finds. */
export const FAKE_PLACE = {
  placeId: 'fake-place-1-example-street',
  description: '1 Example Street, Perth WA, Australia',
  name: '1 Example Street',
  suburb: 'Perth',
  state: 'WA',
  postcode: '6000',
  country: 'Australia',
  latitude: -31.953512,
  longitude: 115.857048,
};

export class FakeGoogleMaps implements Fake {
  readonly name = 'googleMaps';
  constructor(private readonly apiKey: string) {}

  pathOf(url: URL): string | undefined {
    return url.host === HOST ? url.pathname : undefined;
  }

  answer(request: FakeRequest, path: string): FakeAnswer | undefined {
    if (request.method !== 'GET') return undefined;
    const query = request.url.searchParams;
    if (query.get('key') !== this.apiKey) {
      return { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'Invalid key' } };
    }
    const place = FAKE_PLACE;
    switch (path) {
      case '/maps/api/place/autocomplete/json':
        return {
          status: 200,
          body: {
            status: 'OK',
            predictions: [{ place_id: place.placeId, description: place.description }],
          },
        };
      case '/maps/api/place/details/json':
        return query.get('place_id') === place.placeId
          ? {
              status: 200,
              body: {
                status: 'OK',
                result: {
                  name: place.name,
                  vicinity: place.suburb,
                  address_components: [
                    { long_name: place.suburb, short_name: place.suburb, types: ['locality'] },
                    {
                      long_name: 'Western Australia',
                      short_name: place.state,
                      types: ['administrative_area_level_1'],
                    },
                    {
                      long_name: place.postcode,
                      short_name: place.postcode,
                      types: ['postal_code'],
                    },
                    { long_name: place.country, short_name: 'AU', types: ['country'] },
                  ],
                },
              },
            }
          : { status: 200, body: { status: 'NOT_FOUND' } };
      case '/maps/api/place/textsearch/json':
        return {
          status: 200,
          body: {
            status: 'OK',
            results: [
              {
                formatted_address: place.description,
                geometry: { location: { lat: place.latitude, lng: place.longitude } },
              },
            ],
          },
        };
      case '/maps/api/distancematrix/json':
        return {
          status: 200,
          body: {
            status: 'OK',
            rows: [
              {
                elements: [
                  {
                    status: 'OK',
                    distance: { text: '1.2 km', value: 1200 },
                    duration: { text: '4 mins', value: 240 },
                  },
                ],
              },
            ],
          },
        };
      default:
        return undefined;
    }
  }
}
