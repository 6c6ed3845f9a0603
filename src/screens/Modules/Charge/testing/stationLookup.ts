import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '@/test/server';
import { getMockChargingStation, mockLocation } from '@catalog/mocks/locations';

const STATION_PREFIX = new URL(apiUrl('/charging-station/')).pathname;

/**
 * Texts a QR code or a typing driver may bring; each either reaches the backend as one path
 * segment under "/charging-station/" or is refused before any request.
 */
export const HOSTILE_STATION_TEXTS: [label: string, text: string, sent: boolean][] = [
  ['a slash', 'TRX/../../user/payment-methods', true],
  ['a parent step', '..', false],
  ['a dot', '.', false],
  ['an encoded parent step', '%2e%2e', true],
  ['a query and a fragment', 'TRX?admin=1#x', true],
  ['a link', 'https://evil.example/station/../user?id=1#frag', true],
  ['a NUL', 'TRX\u00001', false],
  ['a line break', 'TRX\n1', false],
  ['2,000 characters', 'A'.repeat(2000), true],
];

/** The station lookups that reached the backend, each as its raw path below the prefix. */
export function serveStationLookups(answer: 'notFound' | 'found' = 'notFound') {
  const segments: string[] = [];
  server.use(
    http.get(new RegExp(`${STATION_PREFIX.replace(/\//g, '\\/')}`), ({ request }) => {
      const { pathname } = new URL(request.url);
      segments.push(pathname.slice(STATION_PREFIX.length));
      return answer === 'found'
        ? HttpResponse.json({ stationDetails: getMockChargingStation('TRX-1', 'AVAILABLE') })
        : HttpResponse.json(
            { error_code: '404', message: 'Charging station not found' },
            { status: 404 },
          );
    }),
  );
  return segments;
}

/** Asserts that every recorded lookup was exactly one segment under the station path. */
export function expectOneSegmentEach(segments: readonly string[]) {
  for (const segment of segments) {
    expect(segment).not.toBe('');
    expect(segment).not.toMatch(/[/?#]/);
  }
}

/** A station of a known location, and that location. */
export function serveFoundStation(stationId = 'TRX-1', locationId = 'loc-1') {
  const station = { ...getMockChargingStation(stationId, 'AVAILABLE'), locationId };
  const calls = { station: 0, location: 0 };
  server.use(
    http.get(apiUrl('/charging-station/:id'), () => {
      calls.station += 1;
      return HttpResponse.json({ stationDetails: station });
    }),
    http.get(apiUrl('/locations/:id'), ({ params }) => {
      calls.location += 1;
      return params.id === locationId
        ? HttpResponse.json(mockLocation)
        : HttpResponse.json({ error_code: '404', message: 'Location not found' }, { status: 404 });
    }),
  );
  return calls;
}
