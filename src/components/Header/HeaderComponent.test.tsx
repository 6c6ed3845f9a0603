/*
 * Tests the header inside a real navigator and store, because its default "Cancel" touches both:
 * it resets the charger state and navigates to "Explore". Each test goes through
 * `renderChargingFlow`, which fills the store, draws the tabs and opens the charging screen with
 * the given header props. The returned store lets a test compare the state after a press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text as PlainText } from 'react-native';

import {
  setIsInteracted,
  setStationFilter,
  updateChargeSetupV2,
  updateLocationId,
} from '@/state/chargerSlice';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';

// A small copy of the signed-in frame: "Root" holds the tabs, the charging flow is stacked above.
// The app's root stack sends a tab name on to its tabs; here the container's option does that.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints its route name, so a test can tell which tab is showing; pressing that text opens the
 * charging screen.
 */
function TabScreen({ route }: { route: { name: string } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PlainText
      onPress={() => navigation.navigate('ChargingSetup')}
    >{`${route.name} tab`}</PlainText>
  );
}

/**
 * Starting on "Sessions" makes the "Cancel" test meaningful: merely closing the charging screen
 * would show "Sessions", not "Explore".
 */
function RootTabs() {
  return (
    <Tabs.Navigator initialRouteName="Sessions">
      <Tabs.Screen name="Sessions" component={TabScreen} />
      <Tabs.Screen name="Explore" component={TabScreen} />
    </Tabs.Navigator>
  );
}

function renderChargingFlow(header: HeaderComponentProps) {
  // The charge is filled in before rendering, so that both a reset and the lack of one can be seen
  // in the state.
  const made = createTestStore();
  made.store.dispatch(setIsInteracted());
  made.store.dispatch(updateLocationId('loc-1'));
  made.store.dispatch(setStationFilter(['ST-1']));
  made.store.dispatch(updateChargeSetupV2({ chargerId: 'ST-1', evseId: 1 }));
  renderWithProviders(
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={RootTabs} options={{ headerShown: false }} />
        <Stack.Screen name="ChargingSetup">{() => <HeaderComponent {...header} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store: made, withNavigation: false },
  );
  // Stacks the charging screen above the tabs, as a user would; callers then wait with `findBy`
  // queries for the header.
  fireEvent.press(screen.getByText('Sessions tab'));
  return made.store;
}

describe('HeaderComponent', () => {
  it('"Cancel" drops the charge being prepared and opens Explore', async () => {
    const store = renderChargingFlow({ title: 'Charging Setup', showCancelButton: true });

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    expect(await screen.findByText('Explore tab')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Charging Setup' })).toBeNull();
    // The map's interaction flag is all that stays.
    expect(store.getState().charger).toEqual({ isInteracted: true });
  });

  // `handleCancel` returns right after a given `cancelButtonAction`, before the dispatch and the
  // navigation, so the location id and the heading must both remain.
  it('"Cancel" with its own action leaves the flow and the screen alone', async () => {
    const cancel = jest.fn();
    const store = renderChargingFlow({
      title: 'Charging Setup',
      showCancelButton: true,
      cancelButtonAction: cancel,
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Charging Setup' })).toBeOnTheScreen();
    expect(store.getState().charger.locationId).toBe('loc-1');
  });

  it.each([
    ['a title is its heading', 'Charging Setup', ['Charging Setup']],
    ['no title draws no heading', undefined, []],
    ['an empty title draws no heading', '', []],
  ])('%s', async (_case, title, headings) => {
    renderChargingFlow({ title });
    // Waits for the row itself first, since an empty list of headings would also match a screen
    // that is not drawn yet.
    await screen.findByRole('button', { name: 'Go back' });
    expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual(
      headings,
    );
  });

  it('shows a picture in place of the title, and no back arrow when hidden', async () => {
    renderChargingFlow({
      title: 'Hidden title',
      hideGoBack: true,
      image: <Image accessibilityLabel="Brand" source={{ uri: 'logo.png' }} />,
      customButton: <PlainText>Help</PlainText>,
    });
    expect(await screen.findByLabelText('Brand')).toBeOnTheScreen();
    // `image` wins over `title` even when both are given, so the title text must not appear.
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.queryByTestId('GoBack')).toBeNull();
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
