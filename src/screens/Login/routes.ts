import type { RouteEntry } from '../../app/navigation/types';
import { RoutePlaceholder } from '../Placeholder/RoutePlaceholder';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';
import { SplashScreen } from '../SplashScreen/SplashScreen';
import { LoginScreen } from './LoginScreen';

/** The signed-out table; the stack opens on its first entry. */
export const LoginRoutes: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Register', component: RoutePlaceholder },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'Login', component: LoginScreen },
];
