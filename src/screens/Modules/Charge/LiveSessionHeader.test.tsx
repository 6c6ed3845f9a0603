/*
 * Renders the live-session header in a two-route stack, checks that it has no back button, and
 * follows its Home button to the Explore route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';

import { RouteStandIn } from '@/test/RouteStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LiveSessionHeader } from './LiveSessionHeader';

const Stack = createNativeStackNavigator();

/**
 * The navigator passes its own props to a screen, not a `title`, so this wrapper supplies it.
 * Declared outside the test, it keeps one identity across renders.
 */
function LiveScreen() {
  return <LiveSessionHeader title="Charging" />;
}

describe('LiveSessionHeader', () => {
  it('leads to the map through a "Home" button and offers no way back', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Live" component={LiveScreen} />
        <Stack.Screen name="Explore" component={RouteStandIn} />
      </Stack.Navigator>,
    );
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();

    await userEvent.press(await screen.findByRole('button', { name: 'Home' }));

    expect(await screen.findByRole('header', { name: 'Explore' })).toBeOnTheScreen();
  });
});
