/*
 * Exercises the distance hook and the link builders with a mocked phone position and a Distance
 * Matrix endpoint answered by msw. Each hook test arranges the position or the answer first,
 * renders, then waits for the state to settle. The recorded request URLs show how often the hook
 * asked and with which coordinates. Toasts are spied on, since they are how a reported error
 * becomes visible.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { distanceMatrixUrl, openMaps } from '@/platform/directions';
import { server } from '@/test/server';
import { useDirectionDistance } from './useDirectionDistance';

// Jest lifts this call above the imports, so the hook gets the mock too. `Accuracy.Balanced` has
// to exist because the hook reads it while building its options.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const position = Location.getCurrentPositionAsync as jest.Mock;
const MATRIX = 'https://maps.googleapis.com/maps/api/distancematrix/json';
const here = { coords: { latitude: -31.95, longitude: 115.86 } };

/**
 * Answers every matrix request with `body` and records its URL. The returned array is the one the
 * handler pushes to, so it keeps growing after this function has returned.
 */
function answerWith(body: Parameters<typeof HttpResponse.json>[0], seen: URL[] = []) {
  server.use(
    http.get(MATRIX, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

const route = {
  rows: [{ elements: [{ distance: { text: '12.3 km' }, duration: { text: '15 mins' } }] }],
};

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, which would otherwise refuse the
  // position in the next one.
  position.mockReset().mockResolvedValue(here);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Linking is a mock of the preset whose functions keep their calls across spies.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useDirectionDistance', () => {
  it('asks for the metric distance from the phone to the destination', async () => {
    const seen = answerWith(route);
    // The latitude is text on purpose: it has to reach the request as the number -31.9523. The
    // object is also new on each render, yet one request is expected, because the effect depends
    // on the two numbers and not on the object.
    const { result } = renderHook(() =>
      useDirectionDistance({ latitude: '-31.9523', longitude: 115.8613 }),
    );
    await waitFor(() => expect(result.current.distance).toBe('12.3 km'));
    expect(result.current).toMatchObject({ time: '15 mins', loading: false });
    expect(seen).toHaveLength(1);
    expect(seen[0].searchParams.get('units')).toBe('metric');
    expect(seen[0].searchParams.get('origins')).toBe('-31.95,115.86');
    expect(seen[0].searchParams.get('destinations')).toBe('-31.9523,115.8613');
  });

  it('looks up again only when the coordinates change, keeping the old texts meanwhile', async () => {
    const seen = answerWith(route);
    const { result, rerender } = renderHook(
      ({ to }: { to: { latitude: number; longitude: number } }) => useDirectionDistance(to, false),
      {
        initialProps: { to: { latitude: 1, longitude: 2 } },
      },
    );
    await waitFor(() => expect(result.current.distance).toBe('12.3 km'));
    // A new object with equal numbers starts no lookup; the next rerender changes the latitude
    // from 1 to 3 and does.
    rerender({ to: { latitude: 1, longitude: 2 } });
    rerender({ to: { latitude: 3, longitude: 2 } });
    // Read before the second answer can arrive: a new lookup must not blank the texts while it
    // runs.
    expect(result.current.distance).toBe('12.3 km');
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('gives empty texts for an answer without a route, with no toast', async () => {
    answerWith({ rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] });
    const { result } = renderHook(() => useDirectionDistance({ latitude: 1, longitude: 2 }));
    // The distance starts as undefined, so an empty string shows that an answer was taken in.
    await waitFor(() => expect(result.current.distance).toBe(''));
    expect(result.current.time).toBe('');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs, whose
  // reset would wipe out a rejection set that early. The refused request still answers with status
  // 200; its empty `rows` is what makes the hook throw.
  it.each([
    [
      'a refused position',
      () => position.mockRejectedValue(new Error('Location permission not granted')),
    ],
    ['a refused request', () => answerWith({ status: 'REQUEST_DENIED', rows: [] })],
  ])('reports %s only when asked to', async (_name, arrange) => {
    arrange();
    const quiet = renderHook(() => useDirectionDistance({ latitude: 1, longitude: 2 }, false));
    // The effect sets `loading` to true at once, so false here means that the lookup has ended.
    await waitFor(() => expect(quiet.result.current.loading).toBe(false));
    expect(Toast.show).not.toHaveBeenCalled();

    const loud = renderHook(() => useDirectionDistance({ latitude: 1, longitude: 2 }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(loud.result.current).toMatchObject({ distance: undefined, loading: false });
  });

  it.each([
    [{ latitude: undefined, longitude: 2 }],
    [{ latitude: 'north', longitude: 2 }],
    [{ latitude: Number.POSITIVE_INFINITY, longitude: 2 }],
  ])('sends nothing without usable coordinates: %p', (destination) => {
    const { result } = renderHook(() => useDirectionDistance(destination));
    // No wait is needed: the hook would ask for the position synchronously within its effect,
    // which has run by the time `renderHook` returns.
    expect(position).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('links', () => {
  // Left unencoded, the key `k&y=1` would end at `k` and add a parameter `y` to the query.
  it('puts only numbers and the encoded key into the request', () => {
    expect(
      distanceMatrixUrl({ latitude: 1, longitude: 2 }, { latitude: -3.5, longitude: 4 }, 'k&y=1'),
    ).toBe(`${MATRIX}?units=metric&origins=1,2&destinations=-3.5,4&key=k%26y%3D1`);
  });

  it.each([
    [true, 'google.navigation:q=-31.9523,115.8613&mode=d'],
    [false, 'https://www.google.com/maps/dir/?api=1&destination=-31.9523,115.8613'],
  ])('opens maps (app present: %p) with %s', async (appPresent, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(appPresent);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMaps({ latitude: -31.9523, longitude: 115.8613 });
    expect(open).toHaveBeenCalledWith(link);
  });

  it('refuses coordinates that are not numbers', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The rejection must come before any link is opened, hence the check on `open` after it.
    await expect(openMaps({ latitude: Number.NaN, longitude: 1 })).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
