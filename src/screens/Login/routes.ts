import type { RouteEntry } from '../../app/navigation/types';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';
import { RegisterScreen } from '../Register/RegisterScreen';
import { SplashScreen } from '../SplashScreen/SplashScreen';
import { LoginScreen } from './LoginScreen';

/** The signed-out table; the stack opens on its first entry. */
export const LoginRoutes: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Register', component: RegisterScreen },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'Login', component: LoginScreen },
];
