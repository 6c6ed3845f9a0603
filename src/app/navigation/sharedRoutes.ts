import { CreatePasswordScreen } from '../../screens/CreatePassword/CreatePasswordScreen';
import { EnterCode } from '../../screens/EnterCode/EnterCode';
import { Onboarding } from '../../screens/Onboarding/Onboarding';
import { CreatePasswordCognito } from '../../screens/ResetPassword/CreatePasswordCognito';
import { ResetPassword } from '../../screens/ResetPassword/ResetPassword';
import { SelectCountryCode } from '../../screens/SelectCountryCode/SelectCountryCode';
import { SuccessScreen } from '../../screens/SuccessScreen/SuccessScreen';
import type { RouteEntry } from './types';

/** Account routes that every table carries, so they work signed in and signed out. */
export const AlwaysPresentRoutes: RouteEntry[] = [
  { name: 'SelectCountryCode', component: SelectCountryCode },
  { name: 'SuccessScreen', component: SuccessScreen },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'EnterCode', component: EnterCode },
  { name: 'CreatePassword', component: CreatePasswordScreen },
  { name: 'CreatePasswordCognito', component: CreatePasswordCognito },
];

/** The first start shows only the first-run carousel. */
export const OnboardingRoutes: RouteEntry[] = [{ name: 'Onboarding', component: Onboarding }];
