import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { UserEv } from '@/api/userEv';
import type { Token } from '@/api/userTokens';
import type { PASSWORD_ACTIONS } from '@/core/constants';

/*
 * One ParamList per navigator. A route with `undefined` takes no parameters. Screens of
 * different features call each other only by these names.
 */

/** The bottom tabs inside the drawer's only screen, in their order. */
export type TabParamList = {
  Sessions: undefined;
  Explore: undefined;
  'Charge Now': undefined;
  'My EVs': undefined;
  Chargers: undefined;
};

export type TabName = keyof TabParamList;

export const TAB_NAMES: readonly TabName[] = [
  'Sessions',
  'Explore',
  'Charge Now',
  'My EVs',
  'Chargers',
];

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

/** The routes of the root stack, of every table. */
export type StackParamList = {
  // Signed in
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
  EvDetails: { evDetails: UserEv };
  MyEVs: undefined;
  AddEV: { evDetails?: UserEv } | undefined;
  ProfileScreen: undefined;
  TwoFactorAuthentication: undefined;
  FilterScreen: undefined;
  MyAccount: undefined;
  ChargingSessionDetail: { sessionId: string; hideGoBack?: boolean };
  PaymentMethod: { goBackOnSelect?: boolean } | undefined;
  AddPaymentMethod: { userHasCards: boolean };
  ChargingSessions: undefined;
  StationsScreen: undefined;
  DeleteAccountReason: undefined;
  DeleteAccountSubmit: { reason: string };
  DeleteAccountConfirmation: undefined;
  AccountSetupStep1: undefined;
  AccountSetupStep2: undefined;
  AccountSetupStep3: undefined;
  // RFID cards
  TarnixCard: undefined;
  TarnixCardHowItWorks: undefined;
  TarnixApplyForCard: undefined;
  TarnixCardActivate: undefined;
  TarnixCardManage: { token: Token };
  TarnixCardOrders: undefined;
  AddRFIDTag: undefined;
  SelectPaymentForRFID: { visualNumber: string; nextPage: keyof StackParamList };
  // Charging flow: hands over through the charger slice; the Charge Now button also passes the
  // session id to the live screens, which do not read it.
  QrCode: undefined;
  EnterStationID: undefined;
  ChargingSetup: undefined;
  ChargeEV: { sessionId?: string } | undefined;
  AddChargingLimits: undefined;
  PlugYourEV: undefined;
  IdleParking: { sessionId?: string } | undefined;
  // E-mail change
  UpdateEmail: undefined;
  // Operator application
  StationGetStarted: undefined;
  StationAccountInformation: undefined;
  StationChooseLocation: undefined;
  StationCompanyInformation: undefined;
  StationChargerInformation: undefined;
  StationApplicationSummaryCompany: undefined;
  StationApplicationSummaryResidential: undefined;
  StationApplicationSent: undefined;
  // First start
  Onboarding: undefined;
  // Signed out
  SplashScreen: undefined;
  Register: undefined;
  Login: undefined;
  // Always present
  SelectCountryCode: undefined;
  /** Every part is the caller's; a part left out is not shown (the button then leads nowhere). */
  SuccessScreen:
    | {
        title?: string;
        description?: string;
        buttonText?: string;
        pageDestination?: keyof StackParamList;
        resetStackNavigation?: boolean;
      }
    | undefined;
  /** `backPage` and `backText` say where the reset was started from. */
  ResetPassword: { backPage?: keyof StackParamList; backText?: string } | undefined;
  EnterCode: { action: PASSWORD_ACTIONS; email?: string };
  CreatePassword: { action: PASSWORD_ACTIONS; code?: string };
  CreatePasswordCognito: { email: string };
};

export type StackRouteName = keyof StackParamList;

/**
 * What screens may open by name from the root stack: its routes, and the tab names, which the
 * root stack opens as "Root" with that tab selected.
 */
export type RootStackParamList = StackParamList & TabParamList;

export type RootStackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type DrawerRootScreenProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  RootStackScreenProps<'Root'>
>;

export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  DrawerRootScreenProps<'Home'>
>;

/** One entry of a feature's route list; the root stack spreads the lists in order. */
export type RouteEntry = {
  [Name in StackRouteName]: {
    name: Name;
    component: ComponentType<RootStackScreenProps<Name>>;
  };
}[StackRouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
