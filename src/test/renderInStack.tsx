import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { SCREEN_LOADING_TEST_ID } from '@/routing/lazyScreen';
import type { RootStackParamList, RouteEntry, StackRouteName } from '@/routing/types';
import { RouteStandIn } from './RouteStandIn';
import { createTestStore, renderWithProviders } from './renderWithProviders';
// The route tables load their later screens on first use; a test loads them up front, so
// its waiting time is never spent on that first load.
import '@/app/navigation/laterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Visit = {
  [Name in StackRouteName]: { name: Name; params?: RootStackParamList[Name] };
}[StackRouteName];

// Popup menus measure their trigger, which a test renderer has to be told how to do.
const createNodeMock = () => ({
  measure: (done: (...box: number[]) => void) => done(0, 0, 50, 50, 300, 100),
});

/**
 * A stack of the screens under test on "Root" (a placeholder), opened route after route as
 * `visits` lists them, with the toast host beside it.
 */
export async function renderInStack(
  screens: RouteEntry[],
  visits: Visit[],
  made: ReturnType<typeof createTestStore> = createTestStore(),
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const names = new Set(screens.map((entry) => entry.name));
  const standIns = visits.filter((visit) => !names.has(visit.name) && visit.name !== 'Root');
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={RouteStandIn} />
        {standIns.map((visit) => (
          <Stack.Screen key={visit.name} name={visit.name} component={RouteStandIn} />
        ))}
        {screens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
      <ToastHost />
    </>,
    { store: made, navigationRef, createNodeMock },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const visit of visits) {
    act(() =>
      (navigationRef.navigate as (name: string, params?: object) => void)(visit.name, visit.params),
    );
  }
  // A screen whose code has not arrived yet shows a blank page; once every visited screen is
  // drawn, a test's own waiting is spent on what the screen does. A screen drawn at once is
  // not waited for, so a test still sees what it shows before its first answer.
  const blankPages = () => screen.queryAllByTestId(SCREEN_LOADING_TEST_ID).length;
  if (blankPages() > 0) await waitFor(() => expect(blankPages()).toBe(0));
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigationRef, routeNames };
}

/** Opens the popup menu of the card at `index` (list order), resolving once it is shown. */
export async function openCardMenu(index: number) {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } } };
  for (const host of screen.UNSAFE_getAllByType(MenuProvider)) {
    for (const view of host.findAll((node) => typeof node.props.onLayout === 'function')) {
      fireEvent(view, 'layout', layout);
    }
  }
  fireEvent.press(screen.getAllByTestId('PopupMenuTrigger')[index]);
  // The menu opens a moment after the press, once its provider has placed it.
  await screen.findAllByRole('menuitem');
}
