/*
 * Drives the charging setup screen through its requests: a mock server answers, fake timers move
 * the one-second polling on, and the tests check the screen, the store, the toasts and the bodies
 * sent. A test first registers its location answer, and a start answer where it needs one, then
 * calls `openSetup`, which prepares the store and navigates to the screen. The answers are
 * functions run per request, so a test changes what the next poll returns by changing a local
 * variable. Time moves only through `settle` or the timer calls, so the waits must be long enough
 * to include the poll or answer being checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ChargingStation, Evse } from '@/api/charging';
import type { Location } from '@/api/locations';
import { LOST_START_CHECK_MS } from '@/core/timing';
import { setStationFilter, updateChargeSetupV2, updateLocationId } from '@/state/chargerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { createTestStore, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { getMockChargingStation, getMockEvse } from '@catalog/mocks/locations';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { EVS, makeMockGetEvs, mockGetUser } from '@catalog/mocks/user';
import { ongoingSessions } from '../testing/ongoingSessions';
import { renderInStack } from '../testing/renderInStack';
import { ChargingSetup } from './ChargingSetup';

// Jest hoists this mock above the imports, so the screen gets a fixed position at once and needs
// no device permission.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: () => Promise.resolve({ coords: { latitude: -31.9, longitude: 115.8 } }),
}));

/**
 * The energy price is what the tests look for on the screen: 0.35 shows as "$0.35".
 */
const TARIFF = {
  energyPricePerKwh: 0.35,
  chargingTimePricePerHour: 0,
  parkingTimePricePerHour: 12,
  freePeriodMinutes: 15,
};

/** An EVSE of one connector, numbered like it, with the tariff above. */
function evse(number: number, status: string): Evse {
  // The record id, status and OCPP number come from the catalog mock; only the first connector is
  // rebuilt, with a fixed type and tariff. The mock must therefore bring at least one connector.
  const base = getMockEvse(number, status);
  return {
    ...base,
    connectors: [
      {
        ...base.connectors![0],
        connectorType: 'C_CCS_2',
        linkedTariffProfiles: { applicableTariff: TARIFF },
      },
    ],
  };
}

/**
 * Not free, so a start needs a card. The minimum fee of 250 cents is what shows as "$2.50". Tests
 * that need a free location spread this object and override `isFree`.
 */
const LOCATION: Location = {
  id: 'loc-1',
  name: 'Example Depot',
  address: '1 Example Street',
  isActive: true,
  isOpen: true,
  isFree: false,
  latitude: -31.95,
  longitude: 115.86,
  minChargePriceCents: 250,
};

/** The EVSE as some answers send it: without a record id. */
function withoutId({ id: _id, ...rest }: Evse): Evse {
  // Without the id, such an EVSE can be told apart only by its station and its OCPP number.
  return rest;
}

/** The first station (backend order) has one free EVSE; a second one has two. */
const ONE_FREE: ChargingStation[] = [
  getMockChargingStation('st_2_a', 'AVAILABLE', false, '', [
    evse(1, 'CHARGING'),
    evse(2, 'AVAILABLE'),
  ]),
  getMockChargingStation('st_1_a', 'AVAILABLE', false, '', [
    evse(1, 'AVAILABLE'),
    evse(2, 'AVAILABLE'),
  ]),
];

/**
 * The fields are `unknown` so that tests can also serve malformed locations and stations.
 */
type Answer = { location?: unknown; charging_stations?: unknown } | 'fail';

/** Serves the location from `answers()` on each request and counts them. */
function serveLocation(answers: () => Answer) {
  // An object rather than a plain number, so that the caller sees the count go on rising after
  // this function has returned.
  const calls = { count: 0 };
  server.use(
    http.get(apiUrl('/locations/:id'), () => {
      // Counted before the answer is chosen, so failed loads count as well.
      calls.count += 1;
      // Asked anew for each request: a test that reassigns its `status` or `answer` variable
      // changes the next poll without registering another handler.
      const answer = answers();
      return answer === 'fail'
        ? HttpResponse.json({ error_code: '500', message: 'down' }, { status: 500 })
        : HttpResponse.json(answer);
    }),
  );
  return calls;
}

/** A start as "Start Charging" sends it, with the catalog's EV and card. */
const startBody = (chargerId: string, evseId: number) => ({
  chargerId,
  evseId,
  userEvId: EVS[0].id,
  paymentMethodId: 'pm_test_CatalogCard4242',
});

/** Records the start requests and answers each with `reply`. */
function serveStart(reply: () => Response | Promise<Response>) {
  // The same array is returned and filled later, so callers can read it at any point to see what
  // has been sent so far.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/user/session/start'), async ({ request }) => {
      // Recorded before `reply` runs, so a start whose answer is lost or delayed still counts as
      // sent.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Opens setup as a signed-in user who has picked the location. By default there is a card and an
 * EV, and no ongoing session. `ongoing` is a function, so a test can make a session appear in the
 * list later on.
 */
async function openSetup({
  cards = true,
  evs = true,
  ongoing = (): unknown[] => [],
}: { cards?: boolean; evs?: boolean; ongoing?: () => unknown[] } = {}) {
  // The mock makers take the opposite flag, true for an empty list, hence the negations. The
  // distance answer keeps the screen's distance lookup inside the test.
  server.use(
    ongoingSessions(ongoing),
    mockGetUser,
    makeMockGetEvs(!evs),
    makeMockGetPaymentMethods(!cards),
    http.get('https://maps.googleapis.com/maps/api/distancematrix/json', () =>
      HttpResponse.json({ rows: [{ elements: [{ distance: { text: '2.1 km' } }] }] }),
    ),
  );
  const made = createTestStore();
  // The stored state has to be restored before the user and location are dispatched, so that
  // restoring cannot replace them.
  await act(() => whenRestored(made));
  made.store.dispatch(updateCurrentUser({ id: 'user-1' }));
  made.store.dispatch(updateLocationId('loc-1'));
  // Screens listed without a component are placeholders, which the tests recognise by texts such
  // as "ChargeEV opened". The session monitor is switched on because the lost-start tests depend
  // on its list of ongoing sessions.
  const { navigationRef } = renderInStack(
    made,
    [
      { name: 'ChargingSessions' },
      { name: 'ChargingSetup', component: ChargingSetup },
      { name: 'ChargeEV' },
      { name: 'PlugYourEV' },
      { name: 'AddChargingLimits' },
      { name: 'MyAccount' },
    ],
    { sessionMonitor: true },
  );
  // Setup is pushed on top of the session list, so the back arrow has a screen to return to.
  act(() => navigationRef.navigate('ChargingSetup'));
  // The first answers (location, EVs, cards, user) arrive within this.
  await settle(500);
  return { store: made.store, navigationRef };
}

/** Lets the answers and renders of `ms` milliseconds run. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Throws when the button is missing. Tests that expect the waiting row in its place use
 * `queryByRole` instead, which gives null.
 */
const startButton = () => screen.getByRole('button', { name: 'Start Charging' });
/** The name a screen reader hears for the EVSE card `title` ("Connector 2") of `station`. */
const connectorName = (title: string, station: string) =>
  new RegExp(`^${title}, .*, station ${station}$`);
/**
 * The station is part of the name because both stations can have a "Connector 2"; the title alone
 * would match several cards and throw.
 */
const connector = (title: string, station: string) =>
  screen.getByRole('radio', { name: connectorName(title, station) });
/** Whether that card shows as the choice. */
const isChosen = (title: string, station: string): boolean =>
  screen.queryByRole('radio', { name: connectorName(title, station), checked: true }) !== null;
const limitsButton = () => screen.getByRole('button', { name: 'Add Charging Limits' });
/**
 * The 200 ms let an immediate answer arrive and its navigation or toast follow. Tests that measure
 * a wait have to count this time in.
 */
const press = async (button: ReturnType<typeof startButton>) => {
  fireEvent.press(button);
  await settle(200);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the real toast while recording its calls, so tests can check both what was said and
  // that nothing was said.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChargingSetup polling', () => {
  // Covers the two reasons to pause polling, another screen on top and the app in the background,
  // and checks that polling resumes after both.
  it('reads the location once a second while in front, never when covered or in the background', async () => {
    const calls = serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    // Spied on before the screen renders, so that the listeners registered while it mounts are
    // captured for `report` below.
    const appState = jest.spyOn(AppState, 'addEventListener');
    const { navigationRef } = await openSetup();
    const first = calls.count;
    expect(first).toBe(1);

    // Checked after each second rather than once at the end, so a burst of requests followed by a
    // pause would fail even if the total came out right.
    for (let second = 1; second <= 5; second += 1) {
      await settle(1000);
      expect(calls.count).toBe(first + second);
    }

    // The new screen goes on top while setup stays mounted beneath it, so an interval tied to
    // mounting alone would go on polling here.
    act(() => navigationRef.navigate('MyAccount'));
    const covered = calls.count;
    await settle(5000);
    expect(calls.count).toBe(covered);

    act(() => navigationRef.goBack());
    await settle(3000);
    expect(calls.count).toBe(covered + 3);

    // Plays the system's part by calling each captured listener with the new state, whatever event
    // it was registered for.
    const report = (state: 'active' | 'background') =>
      appState.mock.calls.forEach(([, listener]) => listener(state));
    act(() => report('background'));
    const hidden = calls.count;
    await settle(5000);
    expect(calls.count).toBe(hidden);
    act(() => report('active'));
    await settle(2000);
    expect(calls.count).toBe(hidden + 2);
  });
});

describe('ChargingSetup', () => {
  it('chooses the lone free EVSE of the first station and shows its tariff', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    const { store } = await openSetup();
    expect(screen.getByText('2 Stations')).toBeOnTheScreen();
    // One choice across both stations: every card is a radio of the one group, this one checked.
    // A group is no element of its own to a screen reader: found by its name.
    const group = screen.getByLabelText('Connectors');
    expect(group).toHaveProp('role', 'radiogroup');
    // Two stations with two EVSEs each give four radios, those in use included.
    expect(within(group).getAllByRole('radio')).toHaveLength(4);
    expect(within(group).getByRole('radio', { checked: true })).toBe(
      connector('Connector 2', 'st_2_a'),
    );
    expect(connector('Connector 2', 'st_2_a')).toHaveAccessibleName(
      'Connector 2, C_CCS_2, DC, 48 kW, Available, station st_2_a',
    );
    // The choice must reach the store too, since a start and the limits screen work from there and
    // not from the checked radio.
    expect(store.getState().charger.connectorDetails).toMatchObject({
      id: 2,
      chargeStationId: 'st_2_a',
    });
    expect(screen.getByText('$0.35')).toBeOnTheScreen();
    expect(screen.getByText('$2.50')).toBeOnTheScreen();
    expect(startButton()).toBeEnabled();
    expect(limitsButton()).toBeEnabled();
  });

  it('turns both buttons off while the chosen EVSE is in use, and on again when free', async () => {
    // Read by the answer function below on each poll, so assigning it acts like the charger
    // changing state.
    let status = 'AVAILABLE';
    serveLocation(() => ({
      location: LOCATION,
      charging_stations: [
        getMockChargingStation('st_1_a', 'AVAILABLE', false, '', [evse(1, status)]),
      ],
    }));
    await openSetup();
    expect(startButton()).toBeEnabled();
    status = 'CHARGING';
    // One and a half seconds cover at least one poll, so the new status has arrived and been
    // drawn.
    await settle(1500);
    expect(startButton()).toBeDisabled();
    expect(limitsButton()).toBeDisabled();
    status = 'AVAILABLE';
    await settle(1500);
    expect(startButton()).toBeEnabled();
  });

  it('starts with the four fields of the press, one request for a double tap, and opens the session', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    // Does nothing until the request arrives, when the handler puts the real resolver here.
    // Holding the answer back keeps the waiting row up long enough to be checked.
    let release: () => void = () => undefined;
    const bodies = serveStart(
      () =>
        new Promise((resolve) => {
          release = () => resolve(HttpResponse.json({ userSessionId: 'session-9' }));
        }),
    );
    const { store } = await openSetup();
    // An earlier visit to the limits screen left a limit behind.
    act(() => {
      // Leaves 30 minutes and 900 cents in the stored setup; a plain start must neither send them
      // nor keep them.
      store.dispatch(updateChargeSetupV2({ maxChargeMinutes: 30, maxChargePriceCents: 900 }));
    });
    const button = startButton();
    // Two presses with no time in between: the second comes before a new render could have removed
    // the button, so the guard cannot rest on rendered state.
    fireEvent.press(button);
    fireEvent.press(button);
    // Long enough for the request to reach the handler, which sets `release`; calling it earlier
    // would leave the answer pending.
    await settle(10);
    expect(screen.getByText('Waiting on charger…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Charging' })).toBeNull();
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(10);
    });
    // Compares the whole list, which proves two things at once: one request for two taps, and no
    // limit fields in its body.
    expect(bodies).toEqual([startBody('st_2_a', 2)]);
    expect(await screen.findByText('ChargeEV opened')).toBeOnTheScreen();
    const { sessionId, newChargeSetupv2 } = store.getState().charger;
    expect(sessionId).toBe('session-9');
    expect(newChargeSetupv2?.maxChargeMinutes).toBeUndefined();
    expect(newChargeSetupv2?.maxChargePriceCents).toBeUndefined();
  });

  // The HTTP status is 400 in all three rows although two bodies carry "403", so the body decides
  // the route. The first row also shows that an unpaid session is told apart from a plain 403 by
  // its friendly code.
  it.each([
    [
      { error_code: '403', friendly_code: 'UNPAID_SESSIONS' },
      'You have outstanding balance from your previous session.',
    ],
    [{ error_code: '403', message: 'Members only' }, 'Members only'],
    [{ error_code: '400', friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' }, 'PlugYourEV opened'],
  ])('routes the refusal %j to its answer', async (body, shown) => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    serveStart(() => HttpResponse.json(body, { status: 400 }));
    const { store } = await openSetup();
    await press(startButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refused start must leave no session id behind, or the flow would look as if a charge were
    // running.
    expect(store.getState().charger.sessionId).toBeUndefined();
  });

  it.each([
    [
      () =>
        HttpResponse.json(
          { error_code: '400', friendly_code: 'CHARGE_POINT_CLOSED' },
          { status: 400 },
        ),
      'info',
      'Location is closed right now',
    ],
    [
      () => HttpResponse.json({ error_code: '500' }, { status: 500 }),
      'error',
      'Error to start session',
    ],
  ])('answers a refusal with a toast (%#) and stays usable', async (reply, type, text) => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    serveStart(reply);
    await openSetup();
    await press(startButton());
    // A closed location is information and any other failure here an error, so the toast type is
    // checked along with its text.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type, text1: text }));
    expect(startButton()).toBeEnabled();
  });

  it('leads from the outstanding-balance sheet to the session list', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    serveStart(() =>
      HttpResponse.json({ error_code: '403', friendly_code: 'UNPAID_SESSIONS' }, { status: 403 }),
    );
    await openSetup();
    await press(startButton());
    // The body carries "403" as a missing permission does, so this makes sure the balance sheet
    // does not come with the permission message.
    expect(screen.queryByText('You do not have permission to charge at this station')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await settle(10);
    expect(screen.getByText('ChargingSessions opened')).toBeOnTheScreen();
  });

  // This station has two free EVSEs, so none is chosen automatically, and there is no card either.
  // With both missing, the card is asked for first and the connector prompt must not show beside
  // it.
  it('asks for a card, then for a connector, before sending anything', async () => {
    serveLocation(() => ({
      location: LOCATION,
      charging_stations: [ONE_FREE[1]],
    }));
    const bodies = serveStart(() => HttpResponse.json({ userSessionId: 'x' }));
    await openSetup({ cards: false });
    await press(startButton());
    expect(screen.getByText('Add a Payment Method to start charging')).toBeOnTheScreen();
    expect(screen.queryByText('Select an available connector to start charging')).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('asks for a connector at a free location without a card, and starts without one', async () => {
    serveLocation(() => ({
      location: { ...LOCATION, isFree: true },
      charging_stations: [ONE_FREE[1]],
    }));
    const bodies = serveStart(() => HttpResponse.json({ userSessionId: 'x' }));
    // With no card and no EV, the request should shrink to the station and the EVSE; the exact
    // comparison at the end would catch empty or undefined ids sent along.
    await openSetup({ cards: false, evs: false });
    expect(screen.queryByText('Add Payment Method')).toBeNull();
    // The first press has no connector and only prompts. The single body at the end shows that it
    // sent nothing.
    await press(startButton());
    expect(screen.getByText('Select an available connector to start charging')).toBeOnTheScreen();
    fireEvent.press(connector('Connector 1', 'st_1_a'));
    await press(startButton());
    expect(bodies).toEqual([{ chargerId: 'st_1_a', evseId: 1 }]);
  });

  it('keeps the stations of the filter and hands the choice to the limits screen', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    const { store } = await openSetup();
    // Filters out the station whose lone free EVSE was chosen on opening, so the earlier choice is
    // no longer in the list and a new one has to replace it.
    act(() => store.dispatch(setStationFilter(['st_1_a'])));
    await settle(1000);
    expect(screen.getByText('1 Station')).toBeOnTheScreen();
    expect(screen.queryByText('st_2_a')).toBeNull();
    fireEvent.press(connector('Connector 2', 'st_1_a'));
    await press(limitsButton());
    expect(screen.getByText('AddChargingLimits opened')).toBeOnTheScreen();
    // The limits screen takes the station and EVSE from the store, so they must be there by the
    // time it opens.
    expect(store.getState().charger.newChargeSetupv2).toMatchObject({
      chargerId: 'st_1_a',
      evseId: 2,
    });
  });

  it('shows the error card for a failed load and recovers with the next good answer', async () => {
    let answer: Answer = 'fail';
    serveLocation(() => answer);
    await openSetup();
    expect(screen.getByText(/We couldn't load the location you've selected/)).toBeOnTheScreen();
    expect(startButton()).toBeDisabled();
    // Nobody presses retry: polling goes on after a failure, and the next answer replaces the
    // error card.
    answer = { location: LOCATION, charging_stations: ONE_FREE };
    await settle(1500);
    expect(screen.getByText('Example Depot')).toBeOnTheScreen();
    expect(startButton()).toBeEnabled();
  });

  it('draws a malformed answer with dashes and no stations, and never crashes', async () => {
    // Of the three station entries, null and 7 are dropped and the bare object stays, which gives
    // "1 Station". Its `evses` is text rather than a list, so it has no connectors to choose.
    serveLocation(() => ({
      location: { id: 'loc-1', name: null, isFree: 'no', openingTimes: 'junk', images: [null] },
      charging_stations: [null, 7, { id: 'bare', evses: 'junk' }],
    }));
    await openSetup({ cards: false, evs: false });
    expect(screen.getByText('1 Station')).toBeOnTheScreen();
    expect(screen.getByText('bare')).toBeOnTheScreen();
    expect(screen.getAllByText('- -').length).toBeGreaterThan(0);
    expect(screen.getByText('Select a connector to see the fee details')).toBeOnTheScreen();
  });

  it('leaves the flow empty on the back arrow', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    const { store } = await openSetup();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    // The whole slice must be empty, not just the connector, so that the next station opened does
    // not inherit this location or choice.
    expect(store.getState().charger).toEqual({});
    expect(screen.getByText('ChargingSessions opened')).toBeOnTheScreen();
  });
});

describe('ChargingSetup with EVSEs that come without an id', () => {
  // Has to work from station and OCPP number throughout: the automatic choice, the status followed
  // across polls, and the EVSE number sent.
  it('chooses the lone free one by itself, follows its status and starts on it', async () => {
    let status = 'AVAILABLE';
    serveLocation(() => ({
      location: LOCATION,
      charging_stations: [
        getMockChargingStation('st_x', 'AVAILABLE', false, '', [
          evse(1, 'CHARGING'),
          withoutId(evse(2, status)),
        ]),
      ],
    }));
    const bodies = serveStart(() => HttpResponse.json({ userSessionId: 'session-1' }));
    const { store } = await openSetup();
    expect(isChosen('Connector 2', 'st_x')).toBe(true);
    expect(store.getState().charger.connectorDetails).toMatchObject({
      ocppEvseId: 2,
      chargeStationId: 'st_x',
    });
    expect(screen.getByText('$0.35')).toBeOnTheScreen();
    expect(startButton()).toBeEnabled();

    status = 'CHARGING';
    await settle(1500);
    expect(startButton()).toBeDisabled();
    status = 'AVAILABLE';
    await settle(1500);
    expect(startButton()).toBeEnabled();

    await press(startButton());
    expect(bodies).toEqual([startBody('st_x', 2)]);
    expect(await screen.findByText('ChargeEV opened')).toBeOnTheScreen();
  });

  // Station st_a has one free EVSE and gets the automatic choice; st_b has two that lack ids. The
  // tap has to outlast about three further polls, each of which could bring the automatic choice
  // back.
  it('keeps a tap on one of several over the automatic choice, through later answers', async () => {
    serveLocation(() => ({
      location: LOCATION,
      charging_stations: [
        getMockChargingStation('st_a', 'AVAILABLE', false, '', [
          evse(1, 'AVAILABLE'),
          evse(2, 'CHARGING'),
        ]),
        getMockChargingStation('st_b', 'AVAILABLE', false, '', [
          withoutId(evse(1, 'AVAILABLE')),
          withoutId(evse(2, 'AVAILABLE')),
        ]),
      ],
    }));
    const bodies = serveStart(() => HttpResponse.json({ userSessionId: 'session-2' }));
    await openSetup();
    expect(isChosen('Connector 1', 'st_a')).toBe(true);

    fireEvent.press(connector('Connector 2', 'st_b'));
    await settle(3000);
    // The middle entry matters most: two EVSEs of one station that both lack an id must not count
    // as the same one, or both cards would show as checked.
    expect(
      [
        ['Connector 1', 'st_a'],
        ['Connector 1', 'st_b'],
        ['Connector 2', 'st_b'],
      ].map(([title, station]) => isChosen(title, station)),
    ).toEqual([false, false, true]);
    expect(startButton()).toBeEnabled();
    await press(startButton());
    expect(bodies).toMatchObject([{ chargerId: 'st_b', evseId: 2 }]);
  });
});

describe('ChargingSetup after a start whose answer was lost', () => {
  // Matches the EVSE that setup chooses from `ONE_FREE`, number 2 of st_2_a. The first of the
  // other sessions is at the same station on EVSE 1, so matching by station alone would open the
  // wrong session.
  const theStart = { id: 'session-lost', charging_station_id: 'st_2_a', evse_id: 2 };
  // Ongoing elsewhere all along, and a record the monitor cannot place.
  const others = [
    { id: 'other', charging_station_id: 'st_2_a', evse_id: 1, status: 'CHARGING' },
    { id: null, charging_station_id: 7 },
  ];

  it('opens the session the monitor then lists for this station and EVSE, sending nothing again', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    const bodies = serveStart(() => HttpResponse.error());
    const { store } = await openSetup({
      // The session joins the list only once a start request has been recorded, as if the backend
      // had begun the charge while its answer got lost.
      ongoing: () => (bodies.length > 0 ? [...others, { ...theStart, status: 'STARTED' }] : others),
    });
    await press(startButton());
    expect(screen.getByText('Waiting on charger…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Charging' })).toBeNull();
    await settle(LOST_START_CHECK_MS);
    expect(screen.getByText('ChargeEV opened')).toBeOnTheScreen();
    expect(store.getState().charger.sessionId).toBe('session-lost');
    // A second full wait after the session has opened would reveal a delayed resend or a late
    // error toast.
    await settle(LOST_START_CHECK_MS);
    expect(bodies).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('says "Error to start session" only once the wait is over without such a session', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    const bodies = serveStart(() => HttpResponse.error());
    await openSetup({ ongoing: () => others });
    await press(startButton());
    // `press` has already used 200 ms, so this stops 300 ms before the wait ends. The 500 ms
    // further down carry it 200 ms past the end, when the toast is due.
    await settle(LOST_START_CHECK_MS - 500);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Start Charging' })).toBeNull();
    await settle(500);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error to start session' }),
    );
    expect(startButton()).toBeEnabled();
    expect(screen.queryByText('ChargeEV opened')).toBeNull();
    await settle(LOST_START_CHECK_MS);
    expect(bodies).toHaveLength(1);
  });

  // The answer takes two seconds while the driver goes back after about 200 ms, so both kinds of
  // failure arrive when setup is gone. The error then belongs to no visible screen and must stay
  // silent.
  it.each([
    ['is lost on the way', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ error_code: '500' }, { status: 500 })],
  ])(
    'says nothing on the next screen when the start %s after the driver went back',
    async (_case, reply) => {
      serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
      const bodies = serveStart(async () => {
        await delay(2000);
        return reply();
      });
      await openSetup({ ongoing: () => others });
      await press(startButton());
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // Runs on for three full waits to catch a message that would come late.
      await settle(LOST_START_CHECK_MS * 3);
      expect(screen.getByText('ChargingSessions opened')).toBeOnTheScreen();
      expect(Toast.show).not.toHaveBeenCalled();
      expect(bodies).toHaveLength(1);
    },
  );

  // The counterpart to the silent failures above: a success means a charge is running, so it must
  // be shown even though the driver has left.
  it('still opens the live session when the start answers after the driver went back', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    serveStart(async () => {
      await delay(2000);
      return HttpResponse.json({ userSessionId: 'session-late' });
    });
    const { store } = await openSetup({ ongoing: () => others });
    await press(startButton());
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // With the 200 ms from `press`, 2700 ms have passed, which is beyond the two-second delay of
    // the answer.
    await settle(2500);
    expect(screen.getByText('ChargeEV opened')).toBeOnTheScreen();
    expect(store.getState().charger.sessionId).toBe('session-late');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Here the answer is lost at once, so the driver leaves during the watch for the session and not
  // during the request itself.
  it('ends the wait without a word when the driver goes back meanwhile', async () => {
    serveLocation(() => ({ location: LOCATION, charging_stations: ONE_FREE }));
    const bodies = serveStart(() => HttpResponse.error());
    const { store } = await openSetup({ ongoing: () => others });
    await press(startButton());
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle(LOST_START_CHECK_MS * 2);
    expect(screen.getByText('ChargingSessions opened')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
    // Going back emptied the flow, and the abandoned wait must not write anything into it
    // afterwards.
    expect(store.getState().charger).toEqual({});
    expect(bodies).toHaveLength(1);
  });
});
