import { Onboarding } from '../../screens/Onboarding/Onboarding';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './types';

/** Account routes that every table carries, so they work signed in and signed out. */
export const AlwaysPresentRoutes: RouteEntry[] = [
  {
    name: 'SelectCountryCode',
    component: lazyScreen(() => import('./laterScreens').then((m) => m.SelectCountryCode)),
  },
  {
    name: 'SuccessScreen',
    component: lazyScreen(() => import('./laterScreens').then((m) => m.SuccessScreen)),
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() => import('./laterScreens').then((m) => m.ResetPassword)),
  },
  {
    name: 'EnterCode',
    component: lazyScreen(() => import('./laterScreens').then((m) => m.EnterCode)),
  },
  {
    name: 'CreatePassword',
    component: lazyScreen(() => import('./laterScreens').then((m) => m.CreatePasswordScreen)),
  },
  {
    name: 'CreatePasswordCognito',
    component: lazyScreen(() => import('./laterScreens').then((m) => m.CreatePasswordCognito)),
  },
];

/** The first start shows only the first-run carousel. */
export const OnboardingRoutes: RouteEntry[] = [{ name: 'Onboarding', component: Onboarding }];
