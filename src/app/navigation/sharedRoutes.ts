import { Onboarding } from '../../screens/Onboarding/Onboarding';
import { RoutePlaceholder } from '../../screens/Placeholder/RoutePlaceholder';
import type { RouteEntry } from './types';

/** Account routes that every table carries, so they work signed in and signed out. */
export const AlwaysPresentRoutes: RouteEntry[] = [
  { name: 'SelectCountryCode', component: RoutePlaceholder },
  { name: 'SuccessScreen', component: RoutePlaceholder },
  { name: 'ResetPassword', component: RoutePlaceholder },
  { name: 'EnterCode', component: RoutePlaceholder },
  { name: 'CreatePassword', component: RoutePlaceholder },
  { name: 'CreatePasswordCognito', component: RoutePlaceholder },
];

/** The first start shows only the first-run carousel. */
export const OnboardingRoutes: RouteEntry[] = [{ name: 'Onboarding', component: Onboarding }];
