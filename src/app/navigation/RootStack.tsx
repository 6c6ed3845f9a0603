import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';

import { rootStackRouter } from '@/routing/rootStackRouter';
import type { RootStackParamList, RouteEntry } from '@/routing/types';
import { LoginRoutes } from '@/screens/Login/routes';
import { useAppSelector } from '@/state/hooks';
import { onboardingState } from '@/state/onboardingSlice';
import { userState } from '@/state/userSlice';
import { loadLaterScreens, useLaterPart } from '../laterPart';
import { AlwaysPresentRoutes, OnboardingRoutes } from './sharedRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

const firstStartRoutes = [...OnboardingRoutes, ...AlwaysPresentRoutes];
const signedOutRoutes = [...LoginRoutes, ...AlwaysPresentRoutes];

// Browsers without idle callbacks (Safari) wait a moment instead.
const IDLE_FALLBACK_MS = 1000;

/** Loads the later screens when the page is idle; a phone has them in its bundle already. */
function loadLaterScreensWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  // A failed fetch here is not the user's concern: the screen's own load tries again.
  const load = () => void loadLaterScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(load);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(load, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * The table to mount: the signed-in one while a user id is set (once it has loaded), else the
 * first-run or signed-out one.
 */
export function selectRouteTable(
  userId: string | undefined,
  isFirstStart: boolean,
  signedInRoutes: RouteEntry[] | undefined,
): RouteEntry[] | undefined {
  if (userId) return signedInRoutes;
  return isFirstStart ? firstStartRoutes : signedOutRoutes;
}

// While the signed-in table loads (a signed-in start): the blank its first screen shows anyway.
const Blank = () => <View style={{ flex: 1 }} />;

type Layout = (props: { children: ReactNode }) => ReactElement;

export type RootStackProps = {
  /** Puts the ongoing-session monitor around the signed-in screens (the app does). */
  withSessionMonitor?: boolean;
};

/** The root of navigation; it follows the signed-in user and the first-run flag at every render. */
export function RootStack({ withSessionMonitor = false }: RootStackProps) {
  const { currentUser } = useAppSelector(userState);
  const { isTheFirstTimeLoading } = useAppSelector(onboardingState);
  const part = useLaterPart();
  const signedInRoutes = useMemo(
    () => part && [...part.signedInRoutes, ...AlwaysPresentRoutes],
    [part],
  );
  const signedIn = Boolean(currentUser.id);
  const routes = selectRouteTable(currentUser.id, isTheFirstTimeLoading, signedInRoutes);

  // A signed-in start waits for its table; a failed load fails here as a failed screen would.
  const [loadFailure, setLoadFailure] = useState<unknown>();
  if (loadFailure) throw loadFailure;
  useEffect(() => {
    if (signedIn && !part) loadLaterScreens().catch(setLoadFailure);
  }, [signedIn, part]);

  // The sign-in and registration screens are later screens: the welcome screen fetches them
  // while it idles, so a tap on it does not wait for them.
  useEffect(() => {
    if (routes === signedOutRoutes) return loadLaterScreensWhenIdle();
  }, [routes]);

  const SessionMonitor = withSessionMonitor && signedIn ? part?.SessionMonitor : undefined;
  const layout = useMemo<Layout | undefined>(
    () => SessionMonitor && (({ children }) => <SessionMonitor>{children}</SessionMonitor>),
    [SessionMonitor],
  );

  if (!routes) return <Blank />;
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      UNSTABLE_router={rootStackRouter}
      layout={layout}
    >
      {routes.map(({ name, component }) => (
        // Each entry pairs a name with the screen typed for that name; the union of entries
        // loses the pairing, hence the widening here.
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
