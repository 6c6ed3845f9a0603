/*
 * Runs the station ID entry screen in a real two-route stack with a fresh store, while msw answers
 * the station and location requests. Each test types an id, presses "Connect" and then checks what
 * the driver would notice: the route that opened, the toasts, or whether the field and button work
 * again. Request counters and recorded path segments show what was actually sent. The msw handlers
 * have to be in place before the press, since the press starts the lookup.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@/routing/types';
import { setStationFilter } from '@/state/chargerSlice';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import {
  expectOneSegmentEach,
  HOSTILE_STATION_TEXTS,
  serveFoundStation,
  serveStationLookups,
} from '../testing/stationLookup';
import { EnterStationID } from './EnterStationID';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Draws one fixed text, so finding it proves that navigation took place without mounting the real
 * setup screen and its requests.
 */
const SetupStandIn = () => <Text>setup opened</Text>;

/**
 * The store and the navigation ref are handed back so that a test can seed state before typing and
 * read the route and charger state afterwards.
 */
function openEntry() {
  const made = createTestStore();
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EnterStationID" component={EnterStationID} />
      <Stack.Screen name="ChargingSetup" component={SetupStandIn} />
    </Stack.Navigator>,
    { store: made, navigationRef },
  );
  return { store: made.store, navigationRef };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Station ID'), text);
const connect = () => screen.getByRole('button', { name: 'Connect' });
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

// Toast.show is replaced by a recorder that draws nothing. Restoring it after each test keeps the
// exact call counts below from including earlier toasts.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('EnterStationID', () => {
  it('looks the trimmed id up and opens setup with the location and that station alone', async () => {
    const calls = serveFoundStation('TRX-1', 'loc-1');
    const { store, navigationRef } = openEntry();
    // A filter left from an earlier visit is seeded, so the final ['TRX-1'] shows that it was
    // replaced and not added to.
    store.dispatch(setStationFilter(['EARLIER']));
    type('  TRX-1 ');
    fireEvent.press(connect());
    expect(await screen.findByText('setup opened')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingSetup');
    expect(calls).toEqual({ station: 1, location: 1 });
    expect(store.getState().charger).toMatchObject({
      locationId: 'loc-1',
      stationFilterIds: ['TRX-1'],
      newChargeSetupv2: { chargerId: 'TRX-1' },
    });
  });

  // Spaces are trimmed before the length counts, so four spaces are an empty id while " A " is a
  // usable one.
  it('keeps "Connect" off for an id of spaces alone', () => {
    openEntry();
    type('    ');
    expect(connect()).toBeDisabled();
    type(' A ');
    expect(connect()).toBeEnabled();
  });

  it('sends one lookup for a double tap, and locks the field meanwhile', async () => {
    const calls = serveFoundStation();
    openEntry();
    type('TRX-1');
    fireEvent.press(connect());
    // The second press falls while the first lookup is still pending, so it must be ignored; the
    // count is read only after setup has opened.
    fireEvent.press(connect());
    expect(screen.getByPlaceholderText('Enter Station ID')).toHaveProp('editable', false);
    await screen.findByText('setup opened');
    expect(calls.station).toBe(1);
  });

  it('shows the shared toast, then its own, for an unknown id and keeps the text', async () => {
    const segments = serveStationLookups('notFound');
    const { store } = openEntry();
    type('NOPE');
    fireEvent.press(connect());
    // Waiting for both toasts matters: the shared one comes first and the screen's own second, so
    // stopping at the first would make the order check below fail.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect(toastTexts()).toEqual([
      'Charging station not found',
      'This is not a valid ID for Tarnix Station ID.',
    ]);
    expect(segments).toEqual(['NOPE']);
    expect(connect()).toBeEnabled();
    expect(screen.getByPlaceholderText('Enter Station ID')).toHaveProp('editable', true);
    expect(store.getState().charger.locationId).toBeUndefined();
  });

  // Here the station lookup succeeds and only the location is null, so the message must not blame
  // the typed id.
  it('says "Unexpected error" when the station has no location record', async () => {
    server.use(
      http.get(apiUrl('/charging-station/:id'), () =>
        HttpResponse.json({ stationDetails: { id: 'TRX-1', locationId: 'gone' } }),
      ),
      http.get(apiUrl('/locations/:id'), () => HttpResponse.json({ location: null })),
    );
    openEntry();
    type('TRX-1');
    fireEvent.press(connect());
    await waitFor(() => expect(toastTexts()).toEqual(['Unexpected error']));
    expect(screen.queryByText('setup opened')).toBeNull();
  });

  it('treats an answer without a station record like an unknown id and ends its loading', async () => {
    // The request itself succeeds, so the shared "not found" toast stays away and only the
    // screen's own is expected.
    server.use(http.get(apiUrl('/charging-station/:id'), () => HttpResponse.json({ junk: 1 })));
    openEntry();
    type('TRX-1');
    fireEvent.press(connect());
    await waitFor(() =>
      expect(toastTexts()).toEqual(['This is not a valid ID for Tarnix Station ID.']),
    );
    expect(connect()).toBeEnabled();
  });

  // Each row gives a text and whether a request may go out for it. Either way two toasts follow,
  // so a text that is held back looks to the driver just like an unknown id.
  it.each(HOSTILE_STATION_TEXTS)(
    'sends %s as one path segment or not at all',
    async (_label, text, sent) => {
      const segments = serveStationLookups('notFound');
      openEntry();
      type(text);
      await act(async () => fireEvent.press(connect()));
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
      expect(segments).toHaveLength(sent ? 1 : 0);
      expectOneSegmentEach(segments);
      // Decoding the one segment has to give back the trimmed text, which shows that it was
      // encoded and not altered. Texts containing "://" are left out of this comparison.
      if (sent && !text.includes('://')) expect(decodeURIComponent(segments[0])).toBe(text.trim());
    },
  );
});
