import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/routing/types';
import { initialMapFilter, updateMapFilter } from '@/state/mapFilterSlice';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, heldAnswer, server } from '@/test/server';
import { mockGetAmenities, mockGetNetworking } from '@catalog/mocks/locations';
import { Filter } from './Filter';

const Stack = createNativeStackNavigator<RootStackParamList>();

function MapStandIn() {
  return <Text>map</Text>;
}

/** The filter screen opened from a stand-in map, on a restored store. */
async function openFilter(stored = initialMapFilter) {
  const made = createTestStore();
  // Restoring must finish before the filter is written, or the restored state could overwrite the
  // seed.
  await whenRestored(made);
  // Written before the screen mounts, because the form opens on what is stored at that point.
  made.store.dispatch(updateMapFilter(stored));
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyAccount" component={MapStandIn} />
      <Stack.Screen name="FilterScreen" component={Filter} />
    </Stack.Navigator>,
    { store: made, navigationRef },
  );
  // The map is the navigator's first screen, so the filter opens on top of it and Apply has
  // somewhere to return to.
  act(() => navigationRef.navigate('FilterScreen'));
  await screen.findByText('Filters');
  return { store: made.store, navigationRef };
}

const switchOf = (label: string) => screen.getByLabelText(label);
/** The stored filter without the persistence bookkeeping. */
function storedFilter(store: Awaited<ReturnType<typeof openFilter>>['store']) {
  // The persistence layer adds _persist to the slice. Taking it out lets the tests compare the
  // whole filter with toEqual.
  const { _persist, ...filter } = store.getState().mapFilter as typeof initialMapFilter & {
    _persist?: unknown;
  };
  return filter;
}
/**
 * Pressing the title opens the card; tests do this before they look up its rows.
 */
const openCard = (title: string) => fireEvent.press(screen.getByText(title));
const networkTile = (name: string) => screen.getByRole('checkbox', { name });
const apply = () => fireEvent.press(screen.getByText('Apply Filters'));

// Both lists are answered by default. A test that needs other answers adds its own handlers
// afterwards, and msw tries the latest first.
beforeEach(() => server.use(mockGetAmenities(), mockGetNetworking()));

describe('Filter screen', () => {
  it('opens on the stored filter and applies it whole, one version higher', async () => {
    const { store, navigationRef } = await openFilter({ ...initialMapFilter, version: 2 });
    expect(switchOf('Commercial Only').props.value).toBe(true);
    expect(switchOf('Residential Only').props.value).toBe(false);
    expect(screen.getAllByText('0 kW')).toHaveLength(2);
    apply();
    // The version goes from 2 to 3 although no field was changed, so Apply counts even when the
    // filter stays the same.
    expect(storedFilter(store)).toEqual({ ...initialMapFilter, version: 3 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount');
  });

  it('changes only the form until Apply, and Reset drops what was stored', async () => {
    const { store } = await openFilter({
      ...initialMapFilter,
      tarnixOnly: true,
      freeParkingOnly: true,
      connectorTypes: ['C_CCS_2'],
      version: 5,
    });
    fireEvent(switchOf('Residential Only'), 'valueChange', true);
    // The form now has both access types on, while the store still holds only "public".
    expect(store.getState().mapFilter.accessTypes).toEqual(['public']);
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(switchOf('Free Parking Only').props.value).toBe(false);
    apply();
    // Reset returns the form to the initial filter, not to the stored one, so the three stored
    // choices and the residential switch are all gone. The version is not reset: it carries on
    // from 5 to 6.
    expect(storedFilter(store)).toEqual({ ...initialMapFilter, version: 6 });
  });

  it('writes the access types in the order they were chosen', async () => {
    const { store } = await openFilter();
    fireEvent(switchOf('Residential Only'), 'valueChange', true);
    apply();
    // The initial filter already holds "public", so the newly chosen "residential" is added after
    // it.
    expect(store.getState().mapFilter.accessTypes).toEqual(['public', 'residential']);
  });

  it('chooses amenities by id and name, and networks by id', async () => {
    const { store } = await openFilter();
    openCard('Amenities');
    openCard('Networks');
    // The rows exist only once the mocked request has been answered, hence findBy rather than
    // getBy.
    fireEvent(await screen.findByLabelText('Cafe'), 'valueChange', true);
    fireEvent.press(networkTile('Other'));
    apply();
    // One amenity switch fills two arrays, amenityIds and plugshareAmenities; both read "Cafe"
    // here because the mock's id and name are the same. Pressing "Other" turns off
    // includeOtherNetworks.
    expect(store.getState().mapFilter).toMatchObject({
      amenityIds: ['Cafe'],
      plugshareAmenities: ['Cafe'],
      includeOtherNetworks: false,
    });
    expect(store.getState().mapFilter.networkIDs).not.toContain(9999);
  });

  it('empties the networks with Toggle All when as many are chosen as it would choose', async () => {
    // Starts with no networks, so the first Toggle All has to choose them and the second, finding
    // as many chosen as it would choose, empties the list.
    const { store } = await openFilter({ ...initialMapFilter, networkIDs: [] });
    openCard('Networks');
    await screen.findByRole('checkbox', { name: 'JOLT' });
    expect(networkTile('JOLT')).not.toBeChecked();
    fireEvent.press(screen.getByText('Toggle All'));
    expect(networkTile('JOLT')).toBeChecked();
    // The tile's logo is named by the network too.
    expect(screen.getByRole('img', { name: 'JOLT' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Toggle All'));
    apply();
    expect(store.getState().mapFilter.networkIDs).toEqual([]);
  });

  it('says what it waits for while the amenities load', async () => {
    // Holds the answer back until release is called, so the loading state can be checked without
    // racing the request.
    const amenities = heldAnswer();
    server.use(
      http.get(apiUrl('/amenities'), async () => {
        await amenities.wait;
        return HttpResponse.json([{ id: 'Cafe', name: 'Cafe' }]);
      }),
    );
    await openFilter();
    openCard('Amenities');
    expect(screen.getByRole('progressbar', { name: 'Loading the amenities' })).toBeOnTheScreen();
    // The release runs inside act so that the updates it sets off are applied before the next
    // query.
    await act(async () => amenities.release());
    expect(await screen.findByLabelText('Cafe')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists amenities and networks from records with missing fields', async () => {
    // One amenity has no name, one is null and one has no id; one network has no name, the other
    // no id and a number for its image. The screen must still render, and the named records must
    // be listed.
    server.use(
      http.get(apiUrl('/amenities'), () => HttpResponse.json([{ id: 'a' }, null, { name: 'Bar' }])),
      http.get(apiUrl('/networks/list'), () =>
        HttpResponse.json([{ id: 12 }, { name: 'No Id', image: 42 }]),
      ),
    );
    await openFilter();
    openCard('Amenities');
    openCard('Networks');
    expect(await screen.findByLabelText('Bar')).toBeTruthy();
    // "Other" is listed although neither record in the answer carries that name.
    expect(networkTile('Other')).toBeOnTheScreen();
    expect(networkTile('No Id')).toBeOnTheScreen();
  });
});
