import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';

import { RootStack } from '@/app/navigation/RootStack';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import type { RootStackParamList } from '@/routing/types';
import { setOnboarding } from '@/state/onboardingSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { createTestStore, renderWithProviders, whenRestored } from './renderWithProviders';
import { FAKE_COGNITO_USERNAME, fakeIdentity } from './fakeIdentity';
// The route tables load their later screens on first use; a test loads them up front, so
// its waiting time is never spent on that first load.
import '@/app/navigation/laterScreens';

// The Explore tab asks the backend for the user, the unpaid sessions and the map's locations
// as soon as it opens; tests of the app's frame see a placeholder there instead, and the map's
// own tests render it with those answers.
jest.mock('@/screens/Home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./RouteStandIn').RouteStandIn,
}));

export type RootStackSetup = {
  /** Start signed in (a user id in the store and a Cognito user). */
  signedIn?: boolean;
  /** Start on the first-run carousel (default false: it has been passed). */
  firstStart?: boolean;
  /** Rendered beside the stack inside the navigation container (e.g. a hook probe). */
  beside?: ReactNode;
};

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The app's navigation as it runs: the root stack with the toast host, on a real store whose
 * restoring has finished (storage emptied first, so no earlier test's copies come back).
 */
export async function renderRootStack({
  signedIn = false,
  firstStart = false,
  beside,
}: RootStackSetup = {}) {
  await AsyncStorage.clear();
  const made = createTestStore();
  await whenRestored(made);
  if (!firstStart) made.store.dispatch(setOnboarding({ isTheFirstTimeLoading: false }));
  if (signedIn) {
    fakeIdentity.setCurrentUser(FAKE_COGNITO_USERNAME);
    made.store.dispatch(
      updateCurrentUser({ id: FAKE_COGNITO_USERNAME, email: 'driver@tarnix.test' }),
    );
  }
  const navigationRef: NavigationRef = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithProviders(
    <>
      <RootStack />
      {beside}
      <ToastHost />
    </>,
    { store: made, navigationRef },
  );
  // A signed-in start shows the frame once its code has arrived, the map's tab first.
  if (signedIn) await expectScreen('Explore');
  return { ...rendered, navigationRef };
}

export function rootState(ref: NavigationRef) {
  const state = ref.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
}

/** The route names of the root stack, bottom first. */
export const stackRoutes = (ref: NavigationRef) => rootState(ref).routes.map((route) => route.name);

/** The focused route, however deep. */
export const shownRoute = (ref: NavigationRef) => ref.getCurrentRoute();

/** Placeholder screens show their route's name as their header. */
export const expectScreen = (name: string) =>
  waitFor(() => expect(screen.getByRole('header', { name })).toBeOnTheScreen());

/** Waits for a toast of the kind with the text. */
export const expectToast = (kind: 'error' | 'success' | 'info', text: string) =>
  waitFor(() => expect(screen.getByTestId(`toast-${kind}`)).toHaveTextContent(text));

/**
 * Runs a hook inside the app's navigation (put `element` beside the stack) and hands the test
 * what it returned at the last render.
 */
export function createHookProbe<T>(useHook: () => T) {
  const valueRef = createRef<T>();
  function HookProbe() {
    const value = useHook();
    useEffect(() => {
      valueRef.current = value;
    });
    return null;
  }
  return {
    element: <HookProbe />,
    current(): T {
      if (valueRef.current === null) throw new Error('The probe has not rendered');
      return valueRef.current;
    },
  };
}
