/*
 * Exercises the multiple-location sheet inside a real stack navigator and store, so a pick can be
 * followed to its end: the stored location, the current route or the callback to the map. Mock
 * records are split by network and moved to one point, because the grouping rule works on
 * coordinates. The sheet's visibility is fixed and its toggle is a mock, so the content after a
 * close can still be inspected. Time is faked, and a test that expects something after a pick has
 * to advance it by 300 ms itself.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { toLocationList, type MapLocation } from '@/api/locations';
import { groupByCoordinates } from '@/domain/locationRules';
import type { RootStackParamList } from '@/routing/types';
import { setStationFilter } from '@/state/chargerSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { mockLocations } from '@catalog/mocks/locations';
import {
  ModalMultipleLocationDetails,
  type ModalMultipleLocationDetailsProps,
} from './ModalMultipleStationDetails';

// react-native-modal animates on timers, and a pick waits 300 ms: both run inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside act because they may
// update state. Restoring real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const records = toLocationList(mockLocations).records;
/**
 * The same field splits the mock data here: a record with a plugshareId is off-network, one
 * without it belongs to the own network.
 */
const own = records.filter((record) => !record.plugshareId);
const plugshare = records.filter((record) => record.plugshareId);
/** Records moved to one point, as a marker group of several holds them. */
const groupOf = (locations: MapLocation[], address = 'some address') =>
  groupByCoordinates(
    locations.map((location) => ({ ...location, latitude: -31.95, longitude: 115.86, address })),
  )[0];

const Stack = createNativeStackNavigator<RootStackParamList>();
const ChargingSetup = () => null;

/**
 * Mounts the sheet as the first screen of a fresh navigator and returns the mocks and the
 * navigation ref with the render result. Props are spread last, so a test can override the
 * defaults, and without groupedLocations the sheet has no locations.
 */
function renderSheet(props: Partial<ModalMultipleLocationDetailsProps>) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const toggleModal = jest.fn();
  const onPlugshareLocationSelect = jest.fn();
  // Defined once per call, so the screen component keeps its identity across renders and the
  // sheet's state survives them.
  const Explore = () => (
    <ModalMultipleLocationDetails
      isModalVisible
      toggleModal={toggleModal}
      onPlugshareLocationSelect={onPlugshareLocationSelect}
      {...props}
    />
  );
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Explore" component={Explore} />
      <Stack.Screen name="ChargingSetup" component={ChargingSetup} />
    </Stack.Navigator>,
    { navigationRef },
  );
  return { ...rendered, navigationRef, toggleModal, onPlugshareLocationSelect };
}

describe('ModalMultipleLocationDetails', () => {
  it('lists the locations of the point under its capitalised address, with open and closed pills', () => {
    // Has neither a name nor a usable active flag, hence the double cast. The helper still gives
    // it the shared coordinates and address, so it lands in the same group as the other two.
    const broken = { id: 'broken', isActive: undefined } as unknown as MapLocation;
    renderSheet({ groupedLocations: groupOf([own[0], { ...own[1], isActive: false }, broken]) });
    expect(screen.getByRole('header', { name: 'Some Address' })).toBeTruthy();
    expect(screen.getByText('3 chargers at this location')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TestLocation1' })).toBeTruthy();
    // Of the three records only the first has isActive equal to true. The second is set to false
    // and the third is undefined, which gives one open pill and two closed ones.
    expect(screen.getAllByText('Open')).toHaveLength(1);
    // A record without a name or an active flag shows a dash and "Closed", never a crash.
    expect(screen.getAllByText('Closed')).toHaveLength(2);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('hands an own location to charging setup 300 ms after closing, with no station filter', () => {
    const { store, navigationRef, toggleModal } = renderSheet({
      groupedLocations: groupOf(own.slice(0, 2)),
    });
    // A filter is stored beforehand so that the empty list expected later proves that the pick
    // cleared it, not that it was empty from the start.
    store.dispatch(setStationFilter(['TRX-earlier']));
    fireEvent.press(screen.getByRole('button', { name: 'TestLocation2' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The list gives way to the spinner at once, although the mocked toggle leaves the modal
    // visible.
    expect(screen.queryByText('2 chargers at this location')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Opening the location' })).toBeOnTheScreen();
    // Nothing is stored before the delay has run out; the same field is checked again after 300
    // ms.
    expect(store.getState().charger.locationId).toBeUndefined();

    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().charger).toMatchObject({
      locationId: own[1].id,
      stationFilterIds: [],
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingSetup');
  });

  it('gives an off-network location back to the map and nothing else', () => {
    const { store, navigationRef, onPlugshareLocationSelect } = renderSheet({
      groupedLocations: groupOf(plugshare.slice(0, 2)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Example Public Car Park 2' }));
    // The full delay has to pass first, otherwise the two negative checks below would hold merely
    // because the pick had not run yet.
    act(() => jest.advanceTimersByTime(300));
    expect(onPlugshareLocationSelect).toHaveBeenCalledWith('46290');
    expect(store.getState().charger.locationId).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
  });

  it('shows the empty state without a group, and closes from it or the backdrop', () => {
    const { toggleModal } = renderSheet({});
    expect(screen.getByText('There are no stations at this location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the backdrop, and nothing follows', () => {
    const { toggleModal, onPlugshareLocationSelect, store } = renderSheet({
      groupedLocations: groupOf(own.slice(0, 2)),
    });
    // The backdrop is the first touchable that the modal widget draws.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    // Runs past the pick delay, so a pick wrongly started by the tap would show up in the checks
    // below.
    act(() => jest.advanceTimersByTime(300));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(onPlugshareLocationSelect).not.toHaveBeenCalled();
    expect(store.getState().charger.locationId).toBeUndefined();
  });
});
