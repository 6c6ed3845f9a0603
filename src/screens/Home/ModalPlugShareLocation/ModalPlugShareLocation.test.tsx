/*
 * Runs the off-network modal against a mock server and a fake clock, and checks what appears on
 * screen. Each test scripts the server's replies, mounts the modal and then moves time forward,
 * because both the first answer and the reloads arrive only as the clock is advanced. The counters
 * for requests and renders are what prove the reload rhythm and the absence of needless redraws.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import Toast from 'react-native-toast-message';

import type { Location } from '@/api/locations';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import {
  MOCK_PLUGSHARE_LOCATION_ID,
  mockPlugShareData,
  mockPlugShareLocation,
} from '@catalog/mocks/locations';
import { ModalPlugShareLocation } from './ModalPlugShareLocation';

// The position request rejects, so no test depends on where a device is.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(() => Promise.reject(new Error('no position in tests'))),
}));

const PLUGSHARE_ID = MOCK_PLUGSHARE_LOCATION_ID;

/** The catalog's off-network location, carrying the given PlugShare record. */
const offNetwork = (data: unknown = mockPlugShareData): Location => ({
  ...(mockPlugShareLocation.location as Location),
  plugshareJsonData: typeof data === 'string' ? data : JSON.stringify(data),
});

/**
 * The word 'fail' stands for a status 500 answer; an object is sent as the JSON body.
 */
type Reply = { location?: unknown; charging_stations?: unknown } | 'fail';

/** Answers the PlugShare location with the next reply of the script (the last one repeats). */
function serveLocation(...replies: Reply[]) {
  // An object, so that a test holding it sees later increments; a returned number would stay at 0.
  const calls = { count: 0 };
  server.use(
    http.get(apiUrl(`/locations/plugshare/${PLUGSHARE_ID}`), () => {
      // The index is read before the count goes up and is capped at the last reply. With two
      // replies, requests one, two and three get indexes 0, 1 and 1.
      const reply = replies[Math.min(calls.count, replies.length - 1)];
      calls.count += 1;
      return reply === 'fail'
        ? HttpResponse.json({ error_code: '500', message: 'down' }, { status: 500 })
        : HttpResponse.json(reply);
    }),
  );
  return calls;
}

/**
 * The async variant lets pending promises settle between timers, and act applies the resulting
 * state updates. A call with 0 therefore delivers the first answer without reaching a reload.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderModal(store = createTestStore()) {
  const renders = { count: 0 };
  const view = renderWithProviders(
    <Profiler id="modal" onRender={() => void (renders.count += 1)}>
      <ModalPlugShareLocation isModalVisible toggleModal={jest.fn()} locationId={PLUGSHARE_ID} />
    </Profiler>,
    { store },
  );
  // The helper's result wraps the actual store, so it is unwrapped here for tests that call
  // getState.
  return { ...view, store: store.store, renders };
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Toasts are replaced for each test so that their calls can be counted.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ModalPlugShareLocation', () => {
  it('shows the off-network location and never hands it to charging', async () => {
    serveLocation({ location: offNetwork(), charging_stations: [] });
    const { store } = renderModal();
    await advance(0);
    expect(screen.getByText(mockPlugShareData.name)).toBeTruthy();
    expect(screen.getByText(mockPlugShareData.cost_description)).toBeTruthy();
    expect(screen.getByText('7kW - 22kW')).toBeTruthy();
    expect(screen.getByText('Garage')).toBeTruthy();
    expect(
      screen.getByText(
        'This charger is not powered by Tarnix. You cannot use Tarnix App to charge your EV.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Direction')).toBeTruthy();
    expect(screen.getByText('1 Station')).toBeTruthy();
    // Showing the location must leave the charger state without a location id.
    expect(store.getState().charger.locationId).toBeFalsy();
  });

  it('shows the empty view after a failed first load and the details once a reload succeeds', async () => {
    const calls = serveLocation('fail', { location: offNetwork(), charging_stations: [] });
    renderModal();
    await advance(0);
    expect(screen.getByText('There are no stations at this location')).toBeTruthy();
    // One millisecond short of the reload: still one request at 4999 ms, then the second at 5000
    // ms.
    await advance(4999);
    expect(calls.count).toBe(1);
    await advance(1);
    expect(calls.count).toBe(2);
    expect(screen.getByText(mockPlugShareData.name)).toBeTruthy();
  });

  it('reports unreadable PlugShare data once, however often it reloads', async () => {
    const calls = serveLocation({ location: offNetwork('{"name": '), charging_stations: [] });
    renderModal();
    await advance(0);
    await advance(10_000);
    // Requests go out at 0, 5000 and 10000 ms, which makes three, yet only one toast may appear.
    expect(calls.count).toBe(3);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unexpected error' }));
    expect(screen.getByText('There are no stations at this location')).toBeTruthy();
  });

  it('draws nothing again when a reload brings the same location', async () => {
    const calls = serveLocation({ location: offNetwork(), charging_stations: [] });
    const { renders } = renderModal();
    await advance(0);
    // The count is taken after the first answer is drawn, so the loading renders are not held
    // against the reloads at 5, 10 and 15 seconds.
    const settled = renders.count;
    await advance(15_000);
    expect(calls.count).toBe(4);
    expect(renders.count).toBe(settled);
  });

  it('takes no answer after it closed', async () => {
    serveLocation({ location: offNetwork('not json'), charging_stations: [] });
    const { unmount } = renderModal();
    // Unmounting comes before the clock moves, so the unreadable answer has no mounted modal to
    // report it. The 6000 ms then run past the time of the first reload.
    unmount();
    await advance(6000);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('draws a record with missing and malformed fields with its empty states', async () => {
    // Here plugshareId is a text, latitude is no number and amenities is no list. The view must
    // still draw, leaving out the Direction button because there is no usable position.
    serveLocation({
      location: { id: PLUGSHARE_ID, plugshareId: 'x', latitude: 'north', amenities: 'none' },
      charging_stations: [],
    });
    renderModal();
    await advance(0);
    expect(screen.getByText('0 Station')).toBeTruthy();
    expect(screen.getByText('Payment may be required')).toBeTruthy();
    expect(screen.queryByText('Direction')).toBeNull();
    expect(screen.getByText(/listed any amenities/)).toBeTruthy();
  });
});
