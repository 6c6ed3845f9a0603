import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';
import { Onboarding } from '@/screens/Onboarding/Onboarding';

/** Account routes that every table carries, so they work signed in and signed out. */
export const AlwaysPresentRoutes: RouteEntry[] = [
  {
    name: 'SelectCountryCode',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.SelectCountryCode),
    ),
  },
  {
    name: 'SuccessScreen',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.SuccessScreen),
    ),
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ResetPassword),
    ),
  },
  {
    name: 'EnterCode',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.EnterCode)),
  },
  {
    name: 'CreatePassword',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.CreatePasswordScreen),
    ),
  },
  {
    name: 'CreatePasswordCognito',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.CreatePasswordCognito),
    ),
  },
];

/** The first start shows only the first-run carousel. */
export const OnboardingRoutes: RouteEntry[] = [{ name: 'Onboarding', component: Onboarding }];
