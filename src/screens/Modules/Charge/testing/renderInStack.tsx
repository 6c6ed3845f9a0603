import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ChargingSessionDurationsProvider } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import type { RootStackParamList } from '@/routing/types';
import { renderWithProviders, type createTestStore } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen of the flow: the one under test with its component, a neighbour by name alone. */
export type StackScreen = { name: string; component?: ComponentType };

/** A neighbour that only says it was opened. */
function standIn(name: string) {
  const StandIn = () => <Text>{`${name} opened`}</Text>;
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

/**
 * Renders screens in one stack, the first one showing; neighbours without a component are
 * stand-ins that read "<name> opened". `sessionMonitor` mounts the ongoing-session monitor
 * above the stack, as the app does (it polls only for a signed-in user).
 */
export function renderInStack(
  made: ReturnType<typeof createTestStore>,
  screens: readonly StackScreen[],
  { sessionMonitor = false }: { sessionMonitor?: boolean } = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          // Names of the tab frame (such as "Explore") stand in the stack here.
          name={name as keyof RootStackParamList}
          component={component ?? standIn(name)}
        />
      ))}
    </Stack.Navigator>
  );
  const rendered = renderWithProviders(
    sessionMonitor ? (
      <ChargingSessionDurationsProvider>{stack}</ChargingSessionDurationsProvider>
    ) : (
      stack
    ),
    { store: made, navigationRef },
  );
  return { ...rendered, navigationRef };
}
