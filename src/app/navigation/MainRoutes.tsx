import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { AccountSetupStep1 } from '../../screens/AccountSetup/step1/AccountSetupStep1';
import { AccountSetupStep2 } from '../../screens/AccountSetup/step2/AccountSetupStep2';
import { BecomeChargePoint } from '../../screens/CPORegistration/BecomeChargePoint/BecomeChargePoint';
import { DeleteConfirmation } from '../../screens/MyAccount/DeleteAccount/Confirmation/DeleteConfirmation';
import { DeleteReason } from '../../screens/MyAccount/DeleteAccount/Reason/DeleteReason';
import { DeleteSubmit } from '../../screens/MyAccount/DeleteAccount/Submit/DeleteSubmit';
import { MyAccount } from '../../screens/MyAccount/MyAccount';
import { AddEV } from '../../screens/Modules/EVManagement/AddEV/AddEV';
import { EvDetails } from '../../screens/Modules/EVManagement/MyEVs/EvDetails';
import { MyEVs } from '../../screens/Modules/EVManagement/MyEVs/MyEVs';
import { AccountSetupStep3 } from '../../screens/AccountSetup/AccountSetupStep3';
import { AddPaymentMethod } from '../../screens/PaymentMethod/AddPaymentMethod';
import { PaymentMethodScreen } from '../../screens/PaymentMethod/PaymentMethodScreen';
import { ChargingSessions } from '../../screens/ChargingSessions/ChargingSessions';
import { ChargingSessionDetail } from '../../screens/ChargingSessions/Details';
import { ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
import { TwoFactorAuthentication } from '../../screens/TwoFactorAuthentication/TwoFactorAuthentication';
import { Filter } from '../../screens/Filter/Filter';
import { HomeScreen } from '../../screens/Home/HomeScreen';
import { CPORegistrationRoutes } from '../../screens/CPORegistration/routes';
import { ChargeRoutes } from '../../screens/Modules/Charge/routes';
import { QrCodeScreen } from '../../screens/Modules/Charge/QrCode/QrCode';
import { TarnixCardRoutes } from '../../screens/TarnixCard/routes';
import { UpdateEmailRoutes } from '../../screens/UpdateEmail/routes';
import { BottomBar } from './BottomBar/BottomBar';
import { CustomDrawerContent } from './Drawer/CustomDrawerContent';
import type { DrawerParamList, RouteEntry, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const renderBottomBar = ({ state, navigation }: BottomTabBarProps) => (
  <BottomBar state={state} navigation={navigation} />
);

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <CustomDrawerContent navigation={navigation} />
);

/** The bottom tabs; it opens on the map. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Explore"
      detachInactiveScreens
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      tabBar={renderBottomBar}
    >
      <Tab.Screen name="Sessions" component={ChargingSessions} />
      <Tab.Screen name="Explore" component={HomeScreen} />
      <Tab.Screen name="Charge Now" component={QrCodeScreen} />
      <Tab.Screen name="My EVs" component={MyEVs} />
      <Tab.Screen name="Chargers" component={BecomeChargePoint} />
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The route "Root": a drawer as wide as the window around the tabs. */
export function DrawerRoot() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      detachInactiveScreens
      screenOptions={{ headerShown: false, swipeEnabled: true, drawerStyle: { width } }}
      drawerContent={renderDrawerContent}
    >
      <Drawer.Screen name="Home" component={TabNavigator} />
    </Drawer.Navigator>
  );
}

/** The signed-in table: "Root" first, then the stack routes, then the feature areas. */
export const MainRoutes: RouteEntry[] = [
  { name: 'Root', component: DrawerRoot },
  { name: 'EvDetails', component: EvDetails },
  { name: 'MyEVs', component: MyEVs },
  { name: 'AddEV', component: AddEV },
  { name: 'ProfileScreen', component: ProfileScreen },
  // Registered although no screen opens it yet.
  { name: 'TwoFactorAuthentication', component: TwoFactorAuthentication },
  { name: 'FilterScreen', component: Filter },
  { name: 'MyAccount', component: MyAccount },
  { name: 'ChargingSessionDetail', component: ChargingSessionDetail },
  { name: 'PaymentMethod', component: PaymentMethodScreen },
  { name: 'AddPaymentMethod', component: AddPaymentMethod },
  { name: 'ChargingSessions', component: ChargingSessions },
  { name: 'StationsScreen', component: BecomeChargePoint },
  { name: 'DeleteAccountReason', component: DeleteReason },
  { name: 'DeleteAccountSubmit', component: DeleteSubmit },
  { name: 'DeleteAccountConfirmation', component: DeleteConfirmation },
  { name: 'AccountSetupStep1', component: AccountSetupStep1 },
  { name: 'AccountSetupStep2', component: AccountSetupStep2 },
  { name: 'AccountSetupStep3', component: AccountSetupStep3 },
  ...TarnixCardRoutes,
  ...ChargeRoutes,
  ...UpdateEmailRoutes,
  ...CPORegistrationRoutes,
];
