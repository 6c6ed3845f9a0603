import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';
import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';

/** The signed-out table; the stack opens on its first entry. */
export const LoginRoutes: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  {
    name: 'Register',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.RegisterScreen),
    ),
  },
  {
    name: 'ProfileScreen',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ProfileScreen),
    ),
  },
  {
    name: 'Login',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.LoginScreen)),
  },
];
