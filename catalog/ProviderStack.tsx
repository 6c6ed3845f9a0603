import type { Decorator } from '@storybook/react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { store } from '@/state/store';
import { defaultTheme } from '@/theme/defaultTheme';

const Stack = createNativeStackNavigator();

/**
 * The app's providers around every story: safe area, the one store of the run (nothing resets it
 * between stories), the theme and a one-screen navigation frame of its own. Not here, unlike the
 * app's root: the persistence gate, Stripe, the root overlays, the status bar, the session
 * monitor and the toast host; decorators add what a story needs of them.
 */
export const ProviderStack: Decorator = (Story) => (
  <SafeAreaProvider>
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <NavigationIndependentTree>
          <NavigationContainer theme={DefaultTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Story">{() => <Story />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ThemeProvider>
    </Provider>
  </SafeAreaProvider>
);
