import type { RouteEntry } from '../../app/navigation/types';
import { AccountInformation } from './AccountInformation/AccountInformation';
import { ApplicationSent } from './ApplicationSent/ApplicationSent';
import { ApplicationSummaryCompany } from './ApplicationSummaryCompany/ApplicationSummaryCompany';
import { ApplicationSummaryResidential } from './ApplicationSummaryResidential/ApplicationSummaryResidential';
import { ChargerInformation } from './ChargerInformation/ChargerInformation';
import { ChooseLocation } from './ChooseLocation/ChooseLocation';
import { CompanyInformation } from './CompanyInformation/CompanyInformation';
import { GetStarted } from './GetStarted/GetStarted';

/** The operator application, step by step. */
export const CPORegistrationRoutes: RouteEntry[] = [
  { name: 'StationGetStarted', component: GetStarted },
  { name: 'StationAccountInformation', component: AccountInformation },
  { name: 'StationChooseLocation', component: ChooseLocation },
  { name: 'StationCompanyInformation', component: CompanyInformation },
  { name: 'StationChargerInformation', component: ChargerInformation },
  { name: 'StationApplicationSummaryCompany', component: ApplicationSummaryCompany },
  { name: 'StationApplicationSummaryResidential', component: ApplicationSummaryResidential },
  { name: 'StationApplicationSent', component: ApplicationSent },
];
