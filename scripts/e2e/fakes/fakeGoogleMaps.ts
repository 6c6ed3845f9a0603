/**
 * Fakes of Google's maps the app reaches: the Maps Platform web services (Places Autocomplete,
 * Place Details, Places Text Search and the Distance Matrix) and the web directions page. One
 * synthetic address in Perth answers every search. A request with another key than the build's
 * is refused as Google refuses it.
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

/**
 * Google Maps' web directions page, where "Direction" leads in a browser: a plain page naming
 * the destination it was given, so a road can read where the driver is sent.
 */
export class FakeDirectionsPage implements Fake {
  readonly name = 'directionsPage';

  pathOf(url: URL): string | undefined {
    return url.host === 'www.google.com' && url.pathname.startsWith('/maps/')
      ? url.pathname
      : undefined;
  }

  answer(request: FakeRequest, path: string): FakeAnswer | undefined {
    if (request.method !== 'GET' || path !== '/maps/dir/') return undefined;
    const destination = request.url.searchParams.get('destination') ?? '';
    const page =
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      // No icon to fetch: every request of the road must be answered.
      '<link rel="icon" href="data:,"><title>Directions</title></head>' +
      `<body><h1>Directions to ${escapeHtml(destination)}</h1></body></html>`;
    return {
      status: 200,
      body: Buffer.from(page),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  }
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
