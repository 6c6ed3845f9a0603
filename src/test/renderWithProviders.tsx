import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { baseApi } from '@/api/baseApi';
import { createAppStore } from '@/state/createAppStore';
import { defaultTheme } from '@/theme/defaultTheme';

type TestStore = ReturnType<typeof createAppStore>;

const liveStores: TestStore[] = [];

/** A real store for one test; its cache timers are cleared after the test. */
export function createTestStore(): TestStore {
  const made = createAppStore({ persistTimeout: 0 });
  liveStores.push(made);
  return made;
}

/** Resolves once the store has read its stored copies, so later dispatches are not overwritten. */
export function whenRestored({ persistor }: TestStore): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

export function cleanupTestStores(): void {
  for (const { store, persistor } of liveStores.splice(0)) {
    store.dispatch(baseApi.util.resetApiState());
    persistor.pause();
  }
}

type Options = RenderOptions & {
  store?: TestStore;
  /** Wrap in a navigation container (on by default); screens under test bring their navigator. */
  withNavigation?: boolean;
  /** A ref (from `createNavigationContainerRef()`) to read or drive the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with the store, theme, safe area and navigation the app gives every screen. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store: made = createTestStore(),
    withNavigation = true,
    navigationRef,
    ...options
  }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={defaultTheme}>
          <Provider store={made.store}>{content}</Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return { ...made, ...render(ui, { wrapper: Wrapper, ...options }) };
}
