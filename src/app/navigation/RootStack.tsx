import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { rootStackRouter } from '@/routing/rootStackRouter';
import type { RootStackParamList, RouteEntry } from '@/routing/types';
import { LoginRoutes } from '@/screens/Login/routes';
import { useAppSelector } from '@/state/hooks';
import { onboardingState } from '@/state/onboardingSlice';
import { userState } from '@/state/userSlice';
import { MainRoutes } from './MainRoutes';
import { AlwaysPresentRoutes, OnboardingRoutes } from './sharedRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

const signedInRoutes = [...MainRoutes, ...AlwaysPresentRoutes];
const firstStartRoutes = [...OnboardingRoutes, ...AlwaysPresentRoutes];
const signedOutRoutes = [...LoginRoutes, ...AlwaysPresentRoutes];

/** The table to mount: the signed-in one while a user id is set, else the first-run or signed-out one. */
export function selectRouteTable(userId: string | undefined, isFirstStart: boolean): RouteEntry[] {
  if (userId) return signedInRoutes;
  return isFirstStart ? firstStartRoutes : signedOutRoutes;
}

/** The root of navigation; it follows the signed-in user and the first-run flag at every render. */
export function RootStack() {
  const { currentUser } = useAppSelector(userState);
  const { isTheFirstTimeLoading } = useAppSelector(onboardingState);
  const routes = selectRouteTable(currentUser.id, isTheFirstTimeLoading);

  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={rootStackRouter}>
      {routes.map(({ name, component }) => (
        // Each entry pairs a name with the screen typed for that name; the union of entries
        // loses the pairing, hence the widening here.
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
