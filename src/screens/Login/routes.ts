import type { RouteEntry } from '../../app/navigation/types';
import { RoutePlaceholder } from '../Placeholder/RoutePlaceholder';
import { RegisterScreen } from '../Register/RegisterScreen';
import { SplashScreen } from '../SplashScreen/SplashScreen';
import { LoginScreen } from './LoginScreen';

/** The signed-out table; the stack opens on its first entry. */
export const LoginRoutes: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Register', component: RegisterScreen },
  { name: 'ProfileScreen', component: RoutePlaceholder },
  { name: 'Login', component: LoginScreen },
];
