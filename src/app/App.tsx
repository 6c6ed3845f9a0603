import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StripeProvider } from '@stripe/stripe-react-native';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { getStripeKey } from '@/core/environment';
import { log } from '@/core/logger';
import { URBANIST_FACES } from '@/platform/fonts';
import { persistor, store } from '@/state/store';
import { defaultTheme } from '@/theme/defaultTheme';
import { useLaterPart } from './laterPart';
import { RootStack } from './navigation/RootStack';

function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log.error('Keeping the splash screen failed', error),
  );
}

function hideSplash() {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log.error('Hiding the splash screen failed', error),
  );
}

keepSplash();
// The faces start downloading as soon as this module loads, so they arrive while the code of the
// tree below is still being evaluated; `useFonts` waits on these same loads and reports a failure.
loadAsync(URBANIST_FACES).catch(() => undefined);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

export function App() {
  const [fontsLoaded, fontError] = useFonts(URBANIST_FACES);
  // The toast host comes with the later screens, the only ones that show toasts.
  const later = useLaterPart();
  // A face that fails to load must not keep the splash up forever: go on with the system font.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) log.error('Loading the Urbanist faces failed', fontError.message);
  }, [fontError]);

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  if (!ready) return null;

  return (
    <SafeAreaProvider onLayout={hideSplash}>
      <ThemeProvider theme={defaultTheme}>
        <StripeProvider publishableKey={getStripeKey()}>
          <Provider store={store}>
            <PersistGate loading={<ActivityIndicator isLoading />} persistor={persistor}>
              <RootSiblingParent>
                {/* Edge-to-edge is the default: the app draws under a translucent status bar. */}
                <StatusBar style="dark" animated />
                <NavigationContainer theme={navigationTheme}>
                  <RootStack withSessionMonitor />
                </NavigationContainer>
              </RootSiblingParent>
            </PersistGate>
          </Provider>
        </StripeProvider>
        {later ? <later.ToastHost /> : null}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
