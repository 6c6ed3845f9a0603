import type { RouteEntry } from '../../app/navigation/types';
import { RoutePlaceholder } from '../Placeholder/RoutePlaceholder';

/** The operator application, step by step. */
export const CPORegistrationRoutes: RouteEntry[] = [
  { name: 'StationGetStarted', component: RoutePlaceholder },
  { name: 'StationAccountInformation', component: RoutePlaceholder },
  { name: 'StationChooseLocation', component: RoutePlaceholder },
  { name: 'StationCompanyInformation', component: RoutePlaceholder },
  { name: 'StationChargerInformation', component: RoutePlaceholder },
  { name: 'StationApplicationSummaryCompany', component: RoutePlaceholder },
  { name: 'StationApplicationSummaryResidential', component: RoutePlaceholder },
  { name: 'StationApplicationSent', component: RoutePlaceholder },
];
