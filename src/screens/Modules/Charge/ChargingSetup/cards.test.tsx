/*
 * Renders the cards of the charging setup screen and checks both what the driver reads and what
 * the store holds afterwards. A test prepares a restored store and, where needed, mocked HTTP
 * answers, renders a card with them and then lets the answers arrive. The clock is faked
 * throughout, so work that waits on a timer moves only when `settle` or an awaited `findBy` query
 * advances it. Several tests keep the store at hand, because a choice travels from a card into the
 * slice and from there back into what the card shows.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import Modal from 'react-native-modal';

import type { Location } from '@/api/locations';
import { SessionDurationsContext } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import type { SessionDurationsMap } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import type { RootStackParamList } from '@/routing/types';
import { updateEVDetails } from '@/state/chargerSlice';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import {
  getMockChargingStation,
  getMockEvse,
  mockChargingStationsWithUncertainStatus,
  mockLocation,
} from '@catalog/mocks/locations';
import { makeMockGetPaymentMethods, paymentMethods } from '@catalog/mocks/payments';
import { EVS, makeMockGetEvs } from '@catalog/mocks/user';
import ChargingSetupEvDetails from './EvDetails';
import EVDropdown from './EVDropdown';
import LocationDetails from './LocationDetails';
import ModalLocationInfo from './ModalLocationInfo';
import PaymentDetails from './PaymentDetails';
import Station from './Station';

// Jest hoists this call above the imports, so the cards load the replacement from the start. It
// has just these two members; anything else read from the module would be undefined.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: () => Promise.resolve({ coords: { latitude: -31.9, longitude: 115.8 } }),
}));

/** The driving distance the location cards look up for a place with coordinates. */
const DISTANCE = '2.1 km';

// The fake clock has to be in place before a card renders, otherwise timers started on mount would
// run on the real one. The handler added here answers the distance lookup of whichever card a test
// mounts.
beforeEach(() => {
  jest.useFakeTimers();
  server.use(
    http.get('https://maps.googleapis.com/maps/api/distancematrix/json', () =>
      HttpResponse.json({ rows: [{ elements: [{ distance: { text: DISTANCE } }] }] }),
    ),
  );
});
// Order matters: timers still pending are flushed while the fake clock is active, and inside `act`
// so that the state updates they cause are applied. Only then do real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, which a mocked HTTP answer needs in
 * order to reach the component. `act` then applies the resulting renders before the test goes on.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns the whole result of `createTestStore`, not the bare store: tests hand it to
 * `renderWithProviders` and read state through `made.store`. Waiting here keeps the restoration
 * from overlapping with a later dispatch or render.
 */
async function restoredStore() {
  const made = createTestStore();
  await act(() => whenRestored(made));
  return made;
}

/** The sheet of `title` is shown (react-native-modal keeps hidden content mounted). */
const sheetShown = (title: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some(
      (modal) =>
        modal.props.isVisible === true &&
        within(modal).queryByText(title, { exact: false }) !== null,
    );

describe('Station', () => {
  it('shows the station id, the cable line and an own session as charging', async () => {
    const station = getMockChargingStation('st_1_a', 'AVAILABLE', false, '', [
      getMockEvse(1, 'AVAILABLE'),
      getMockEvse(2, 'FAULTED'),
    ]);
    // The session runs on EVSE 2, which the station itself reports as FAULTED. No mock status here
    // is CHARGING, so the word "Charging" expected below can only stem from this map.
    const sessions: SessionDurationsMap = new Map([
      [
        's',
        {
          session: { charging_station_id: 'st_1_a', evse_id: 2 },
          chargeDuration: 1,
          idleDuration: 0,
        },
      ],
    ]);
    const onConnectorSelect = jest.fn();
    renderWithProviders(
      <SessionDurationsContext.Provider value={sessions}>
        <Station station={station} onConnectorSelect={onConnectorSelect} />
      </SessionDurationsContext.Provider>,
      { store: await restoredStore() },
    );
    expect(screen.getByText('st_1_a')).toBeOnTheScreen();
    expect(screen.getByText('Cable Available')).toBeOnTheScreen();
    // A string matches the full text, so "Cable Available" does not count here, and `getByText`
    // would throw on a second match. Exactly one connector reads "Available".
    expect(screen.getByText('Available')).toBeOnTheScreen();
    expect(screen.getByText('Charging')).toBeOnTheScreen();
    expect(screen.queryByText('Offline')).toBeNull();
    const second = screen.getByRole('radio', { name: /^Connector 2, .*, station st_1_a$/ });
    // The card is named by all it shows: the own session's EVSE reads "Charging".
    expect(second).toHaveAccessibleName(/, Charging, station st_1_a$/);
    expect(second).not.toBeChecked();
    fireEvent.press(second);
    // The callback receives the status the backend sent, FAULTED, and not the "Charging" wording
    // drawn on the card. The session changes the display without altering the record handed on.
    expect(onConnectorSelect).toHaveBeenCalledWith({
      key: expect.any(String),
      connector: expect.objectContaining({ id: 2, status: 'FAULTED', chargeStationId: 'st_1_a' }),
    });
  });

  it('flags an uncertain station and explains it in its sheet', async () => {
    const [uncertain] = mockChargingStationsWithUncertainStatus;
    renderWithProviders(<Station station={{ ...uncertain, uncertaintyReason: '' }} />, {
      store: await restoredStore(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Offline, why this station is offline' }));
    expect(sheetShown('Status uncertain (WebSocket is not connected)')).toBe(true);
    expect(screen.getByText('Charging station may "wake up" on interaction')).toBeOnTheScreen();
  });

  it('draws a station without EVSEs or id', async () => {
    // Both the id and the EVSE list are missing, so this covers the fallbacks: a placeholder for
    // the id, and no connector rows rather than a crash on null.
    renderWithProviders(<Station station={{ evses: null }} />, { store: await restoredStore() });
    expect(screen.getByText('- -')).toBeOnTheScreen();
    expect(screen.getByText('Cable Available')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

/**
 * Shared base record. Tests that need other values spread it into a new object, so a change made
 * for one case does not reach the next.
 */
const LOCATION = mockLocation.location as Location;

describe('LocationDetails', () => {
  // The two flags are set against each other in both rows, which shows that the wording follows
  // `isOpen` alone: an active but closed location still reads as closed.
  it.each([
    [{ isActive: true, isOpen: false }, 'Closed '],
    [{ isActive: false, isOpen: true }, 'Open now'],
  ])('reads %j as %j', async (fields, text) => {
    renderWithProviders(<LocationDetails locationDetails={{ ...LOCATION, ...fields }} />, {
      store: await restoredStore(),
    });
    // Waiting for the distance first means the lookup has finished, so the synchronous checks
    // after it look at the settled card.
    expect(await screen.findByText(DISTANCE)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Charging Instructions')).toBeNull();
  });

  it('offers directions only with both coordinates set', async () => {
    renderWithProviders(
      <LocationDetails
        locationDetails={{ id: 'x', name: 'No place', latitude: 0, longitude: 115 }}
      />,
      { store: await restoredStore() },
    );
    // A coordinate of 0 still has a distance, but no directions.
    expect(await screen.findByText(DISTANCE)).toBeOnTheScreen();
    // `directionTarget` gives up as soon as one coordinate is 0. Latitude 0 with longitude 115 is
    // enough, even though the longitude is usable.
    expect(screen.queryByText('Direction')).toBeNull();
    expect(screen.getByText('More Info')).toBeOnTheScreen();
  });

  it('opens the instructions at first sight until "Close" stores "don\'t show again"', async () => {
    const made = await restoredStore();
    // A function, so that both mounts get a fresh element with the same props. What differs
    // between them is only the state kept in the shared store.
    const card = () => <LocationDetails locationDetails={LOCATION} locationNeedsUnlock />;
    const first = renderWithProviders(card(), { store: made });
    await screen.findByText(DISTANCE);
    const title = 'This charging station has a physical locking mechanism';
    // With the stored flag still false and a lock present, `opensUnlockSheetAtFirst(false, true)`
    // is true, so no press is needed to open the sheet.
    expect(sheetShown(title)).toBe(true);
    // Ticking and swiping away stores nothing.
    fireEvent.press(screen.getByRole('checkbox'));
    // Index 0 picks the dismissing element by render order. Rearranging the sheet could make this
    // press hit the button that stores the choice instead.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(made.store.getState().user.hideNeedToUnlockFirst).toBe(false);
    fireEvent.press(screen.getByText('Charging Instructions'));
    // The tick outlives dismissing and reopening because the card stayed mounted, yet it reaches
    // the store only through the "Close" press that follows.
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('Close'));
    expect(made.store.getState().user.hideNeedToUnlockFirst).toBe(true);
    // The first card has to go before the second is rendered: a new mount is what decides again
    // whether the sheet opens by itself.
    first.unmount();

    renderWithProviders(card(), { store: made });
    await screen.findByText(DISTANCE);
    // The flag is now true, so `opensUnlockSheetAtFirst(true, true)` is false. The driver can
    // still open the sheet by hand, but without the checkbox, as that choice is already stored.
    expect(sheetShown(title)).toBe(false);
    fireEvent.press(screen.getByText('Charging Instructions'));
    expect(sheetShown(title)).toBe(true);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('ModalLocationInfo', () => {
  it('shows notes under "Information" and again as support information', async () => {
    renderWithProviders(
      <ModalLocationInfo
        showViewInfo
        location={{ ...LOCATION, notes: 'Gate code at reception', ownerPhone: null, images: [] }}
      />,
      { store: await restoredStore() },
    );
    expect(await screen.findByText(DISTANCE)).toBeOnTheScreen();
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByText('Support Information')).toBeOnTheScreen();
    // One match under each of the two headings; a count of 1 would mean that a section had dropped
    // the notes.
    expect(screen.getAllByText('Gate code at reception')).toHaveLength(2);
    expect(screen.queryByRole('image', { name: /^Location photo/ })).toBeNull();
  });

  it('survives a record of wrong types', async () => {
    // The cast through `unknown` gets a malformed record past the type checker. For instance,
    // `images: [{}]` holds an entry without an address, which `photoUrlsOf` filters out.
    renderWithProviders(
      <ModalLocationInfo
        showViewInfo
        location={
          { id: 'x', openingTimes: 'junk', amenities: 3, images: [{}] } as unknown as Location
        }
      />,
      { store: await restoredStore() },
    );
    expect(screen.getByText('Amenities')).toBeOnTheScreen();
    expect(screen.queryByText('Support Information')).toBeNull();
  });
});

describe('EV choice', () => {
  it('puts the primary EV into the flow and shows it in the box', async () => {
    // The primary flag sits on the second EV on purpose: if `defaultEvOf` merely took the first
    // entry, the id expected below would not match.
    const second = { ...EVS[1], is_primary: true };
    const first = { ...EVS[0], is_primary: false };
    server.use(http.get(apiUrl('/user/ev'), () => HttpResponse.json({ evs: [first, second] })));
    const made = await restoredStore();
    renderWithProviders(<ChargingSetupEvDetails />, { store: made });
    await settle(10);
    expect(made.store.getState().charger.evDetails?.id).toBe(second.id);
    // The box shows the EV the charge will use, not the first of the list.
    expect(screen.getByRole('button', { name: `EV, ${second.model}` })).toBeOnTheScreen();
  });

  it('puts a lone EV into the flow without showing a section', async () => {
    // For a list of one, `defaultEvOf` returns that EV whether or not it is marked primary. The
    // slice is filled although there is nothing to choose between and no section is drawn.
    server.use(http.get(apiUrl('/user/ev'), () => HttpResponse.json({ evs: [EVS[1]] })));
    const made = await restoredStore();
    renderWithProviders(<ChargingSetupEvDetails />, { store: made });
    await settle(10);
    expect(made.store.getState().charger.evDetails?.id).toBe(EVS[1].id);
    expect(screen.queryByText('EV')).toBeNull();
  });

  it('leaves the slice without an EV when the list fails', async () => {
    server.use(http.get(apiUrl('/user/ev'), () => HttpResponse.json({}, { status: 500 })));
    const made = await restoredStore();
    renderWithProviders(<ChargingSetupEvDetails />, { store: made });
    await settle(10);
    // A failed request yields no list to take a default from, so the slice must stay empty instead
    // of holding a made-up EV.
    expect(made.store.getState().charger.evDetails).toBeUndefined();
    expect(screen.queryByText('EV')).toBeNull();
  });

  it('keeps an EV already chosen in the flow', async () => {
    server.use(makeMockGetEvs());
    const made = await restoredStore();
    // Dispatched before rendering, so the component mounts with a choice already held. The list
    // that arrives later must not replace it with the default EV.
    made.store.dispatch(updateEVDetails(EVS[2]));
    renderWithProviders(<ChargingSetupEvDetails />, { store: made });
    await settle(10);
    expect(made.store.getState().charger.evDetails?.id).toBe(EVS[2].id);
  });

  it('picks another EV from the list, which then leaves the rows', async () => {
    const made = await restoredStore();
    // The dropdown gets its list as a prop, so no request is involved. Nothing is held in the
    // slice yet, and `shownEvOf` therefore falls back to the first EV.
    renderWithProviders(<EVDropdown data={EVS} />, { store: made });
    // Queried anew on each call, because both the name and the expanded state of the head change
    // during the test.
    const head = () => screen.getByRole('button', { name: /^EV, / });
    expect(head()).toHaveAccessibleName(`EV, ${EVS[0].model}`);
    expect(head()).not.toBeExpanded();
    fireEvent.press(head());
    expect(head()).toBeExpanded();
    // The other EVs are the choices left, each named and pictured by its make and model.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      EVS.slice(1).map((ev) => ev.model),
    );
    expect(
      screen.getByRole('img', { name: `${EVS[1].manufacturer} ${EVS[1].model}` }),
    ).toBeOnTheScreen();
    // One press does three things checked below: it stores the EV, makes it the head and closes
    // the list.
    fireEvent.press(screen.getByRole('radio', { name: EVS[1].model }));
    expect(made.store.getState().charger.evDetails?.id).toBe(EVS[1].id);
    expect(head()).toHaveAccessibleName(`EV, ${EVS[1].model}`);
    expect(head()).not.toBeExpanded();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows a disabled head without a chevron that never opens', async () => {
    renderWithProviders(<EVDropdown data={EVS} isDisabled />, { store: await restoredStore() });
    const head = screen.getByRole('button', { name: `EV, ${EVS[0].model}` });
    expect(head).toBeDisabled();
    // The press is attempted anyway: a disabled head has to ignore it, so no rows may appear
    // afterwards.
    fireEvent.press(head);
    expect(screen.queryByTestId('ev-dropdown-chevron')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('PaymentDetails', () => {
  it('shows the chosen card while it is listed and hands its id back', async () => {
    server.use(makeMockGetPaymentMethods());
    const setId = jest.fn();
    const made = await restoredStore();
    // Only the id is given. `shownCardOf` prefers it to the default card and looks up the
    // remaining details, such as the last four digits, in the fetched list.
    const chosen = { id: paymentMethods[1].id };
    renderWithProviders(<PaymentDetails paymentMethod={chosen} setPaymentMethodId={setId} />, {
      store: made,
    });
    await settle(10);
    expect(screen.getByText('**** **** **** 0341')).toBeOnTheScreen();
    // Checks the last call only, so earlier calls made while the cards were still loading would
    // not matter.
    expect(setId).toHaveBeenLastCalledWith(paymentMethods[1].id);
    expect(made.store.getState().charger.paymentMethod).toMatchObject({
      id: paymentMethods[1].id,
      last4: '0341',
    });
    expect(screen.getByRole('button', { name: 'Edit payment method' })).toBeOnTheScreen();
  });

  it('offers to add a card when none is the default, with the alert when asked', async () => {
    // Cards are listed, but none is chosen and none is the default. `shownCardOf` then returns
    // undefined rather than picking the first card.
    server.use(
      http.get(apiUrl('/user/payment-methods'), () =>
        HttpResponse.json({ paymentMethods, defaultPaymentMethodID: '' }),
      ),
    );
    // A working navigator with both routes is needed, since the press is judged by where it leads.
    // The ref gives the test access to the current route from outside the tree.
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const Row = () => <PaymentDetails alertAddPaymentMethod showEditButton={false} />;
    const AddCard = () => <Text>add card</Text>;
    const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChargingSetup" component={Row} />
        <Stack.Screen name="AddPaymentMethod" component={AddCard} />
      </Stack.Navigator>,
      { store: await restoredStore(), navigationRef },
    );
    await settle(10);
    expect(screen.getByText('Add a Payment Method to start charging')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    fireEvent.press(screen.getByText('Add Payment Method'));
    // The route is read only after the navigation and its timers have had time to run.
    await settle(10);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddPaymentMethod',
      params: { userHasCards: false },
    });
  });
});
