import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';

/** The operator application, step by step. */
export const CPORegistrationRoutes: RouteEntry[] = [
  {
    name: 'StationGetStarted',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.GetStarted)),
  },
  {
    name: 'StationAccountInformation',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.AccountInformation),
    ),
  },
  {
    name: 'StationChooseLocation',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ChooseLocation),
    ),
  },
  {
    name: 'StationCompanyInformation',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.CompanyInformation),
    ),
  },
  {
    name: 'StationChargerInformation',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ChargerInformation),
    ),
  },
  {
    name: 'StationApplicationSummaryCompany',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ApplicationSummaryCompany),
    ),
  },
  {
    name: 'StationApplicationSummaryResidential',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ApplicationSummaryResidential),
    ),
  },
  {
    name: 'StationApplicationSent',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ApplicationSent),
    ),
  },
];
