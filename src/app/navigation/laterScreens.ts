/*
 * Every screen but the first ones, as one module that the route tables load on first use: one
 * split point keeps the code the screens share out of the start-up bundle (several split points
 * would put it into a common chunk that loads at start). The sign-in screen is one of them, for
 * that reason: it shares the form kit and the backend client with the others. The shell's parts
 * that only these screens use come with them (../laterPart.ts).
 */
// Evaluated with this module, not on some screen's first render: the backend client joins the
// store as it loads, and the store must not change while React renders.
import '@/api/baseApi';

import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { ChargingSessionDurationsProvider } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { provideLaterPart } from '../laterPart';
import { MainRoutes } from './MainRoutes';

provideLaterPart({
  signedInRoutes: MainRoutes,
  SessionMonitor: ChargingSessionDurationsProvider,
  ToastHost,
});

export { AccountSetupStep3 } from '@/screens/AccountSetup/AccountSetupStep3';
export { AccountSetupStep1 } from '@/screens/AccountSetup/step1/AccountSetupStep1';
export { AccountSetupStep2 } from '@/screens/AccountSetup/step2/AccountSetupStep2';
export { AccountInformation } from '@/screens/CPORegistration/AccountInformation/AccountInformation';
export { ApplicationSent } from '@/screens/CPORegistration/ApplicationSent/ApplicationSent';
export { ApplicationSummaryCompany } from '@/screens/CPORegistration/ApplicationSummaryCompany/ApplicationSummaryCompany';
export { ApplicationSummaryResidential } from '@/screens/CPORegistration/ApplicationSummaryResidential/ApplicationSummaryResidential';
export { BecomeChargePoint } from '@/screens/CPORegistration/BecomeChargePoint/BecomeChargePoint';
export { ChargerInformation } from '@/screens/CPORegistration/ChargerInformation/ChargerInformation';
export { ChooseLocation } from '@/screens/CPORegistration/ChooseLocation/ChooseLocation';
export { CompanyInformation } from '@/screens/CPORegistration/CompanyInformation/CompanyInformation';
export { GetStarted } from '@/screens/CPORegistration/GetStarted/GetStarted';
export { ChargingSessions } from '@/screens/ChargingSessions/ChargingSessions';
export { ChargingSessionDetail } from '@/screens/ChargingSessions/Details';
export { CreatePasswordScreen } from '@/screens/CreatePassword/CreatePasswordScreen';
export { EnterCode } from '@/screens/EnterCode/EnterCode';
export { LoginScreen } from '@/screens/Login/LoginScreen';
export { Filter } from '@/screens/Filter/Filter';
export { ChargingEV } from '@/screens/Modules/Charge/ChargeEV/ChargingEV';
export { AddChargingLimits } from '@/screens/Modules/Charge/ChargingSetup/AddChargingLimits/AddChargingLimits';
export { ChargingSetup } from '@/screens/Modules/Charge/ChargingSetup/ChargingSetup';
export { PlugYourEV } from '@/screens/Modules/Charge/ChargingSetup/PlugYourEV/PlugYourEV';
export { EnterStationID } from '@/screens/Modules/Charge/EnterStationID/EnterStationID';
export { IdleParking } from '@/screens/Modules/Charge/IdleParking/IdleParking';
export { QrCodeScreen } from '@/screens/Modules/Charge/QrCode/QrCode';
export { AddEV } from '@/screens/Modules/EVManagement/AddEV/AddEV';
export { EvDetails } from '@/screens/Modules/EVManagement/MyEVs/EvDetails';
export { MyEVs } from '@/screens/Modules/EVManagement/MyEVs/MyEVs';
export { DeleteConfirmation } from '@/screens/MyAccount/DeleteAccount/Confirmation/DeleteConfirmation';
export { DeleteReason } from '@/screens/MyAccount/DeleteAccount/Reason/DeleteReason';
export { DeleteSubmit } from '@/screens/MyAccount/DeleteAccount/Submit/DeleteSubmit';
export { MyAccount } from '@/screens/MyAccount/MyAccount';
export { AddPaymentMethod } from '@/screens/PaymentMethod/AddPaymentMethod';
export { PaymentMethodScreen } from '@/screens/PaymentMethod/PaymentMethodScreen';
export { ProfileScreen } from '@/screens/ProfileScreen/ProfileScreen';
export { RegisterScreen } from '@/screens/Register/RegisterScreen';
export { CreatePasswordCognito } from '@/screens/ResetPassword/CreatePasswordCognito';
export { ResetPassword } from '@/screens/ResetPassword/ResetPassword';
export { SelectCountryCode } from '@/screens/SelectCountryCode/SelectCountryCode';
export { SuccessScreen } from '@/screens/SuccessScreen/SuccessScreen';
export { AddRFIDTag } from '@/screens/TarnixCard/AddRFIDTag';
export { TarnixApplyForCard } from '@/screens/TarnixCard/ApplyForCard/TarnixApplyForCard';
export { TarnixCardHowItWorks } from '@/screens/TarnixCard/HowItWorks';
export { SelectPaymentForRFID } from '@/screens/TarnixCard/SelectPaymentForRFID';
export { TarnixCard } from '@/screens/TarnixCard/TarnixCard';
export { TarnixCardActivate } from '@/screens/TarnixCard/TarnixCardActivate';
export { TarnixCardManage } from '@/screens/TarnixCard/TarnixCardManage';
export { TarnixCardOrders } from '@/screens/TarnixCard/TarnixCardOrders';
export { TwoFactorAuthentication } from '@/screens/TwoFactorAuthentication/TwoFactorAuthentication';
export { UpdateEmail } from '@/screens/UpdateEmail/UpdateEmail';
export { DrawerRoot } from './SignedInFrame';
