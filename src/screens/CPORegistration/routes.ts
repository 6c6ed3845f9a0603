import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

/** The operator application, step by step. */
export const CPORegistrationRoutes: RouteEntry[] = [
  {
    name: 'StationGetStarted',
    component: lazyScreen(() => import('./GetStarted/GetStarted').then((m) => m.GetStarted)),
  },
  {
    name: 'StationAccountInformation',
    component: lazyScreen(() =>
      import('./AccountInformation/AccountInformation').then((m) => m.AccountInformation),
    ),
  },
  {
    name: 'StationChooseLocation',
    component: lazyScreen(() =>
      import('./ChooseLocation/ChooseLocation').then((m) => m.ChooseLocation),
    ),
  },
  {
    name: 'StationCompanyInformation',
    component: lazyScreen(() =>
      import('./CompanyInformation/CompanyInformation').then((m) => m.CompanyInformation),
    ),
  },
  {
    name: 'StationChargerInformation',
    component: lazyScreen(() =>
      import('./ChargerInformation/ChargerInformation').then((m) => m.ChargerInformation),
    ),
  },
  {
    name: 'StationApplicationSummaryCompany',
    component: lazyScreen(() =>
      import('./ApplicationSummaryCompany/ApplicationSummaryCompany').then(
        (m) => m.ApplicationSummaryCompany,
      ),
    ),
  },
  {
    name: 'StationApplicationSummaryResidential',
    component: lazyScreen(() =>
      import('./ApplicationSummaryResidential/ApplicationSummaryResidential').then(
        (m) => m.ApplicationSummaryResidential,
      ),
    ),
  },
  {
    name: 'StationApplicationSent',
    component: lazyScreen(() =>
      import('./ApplicationSent/ApplicationSent').then((m) => m.ApplicationSent),
    ),
  },
];
