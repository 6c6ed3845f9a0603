import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { ChargingSessions } from '../../screens/ChargingSessions/ChargingSessions';
import { ChargingSessionDetail } from '../../screens/ChargingSessions/Details';
import { RoutePlaceholder } from '../../screens/Placeholder/RoutePlaceholder';
import { CPORegistrationRoutes } from '../../screens/CPORegistration/routes';
import { ChargeRoutes } from '../../screens/Modules/Charge/routes';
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
      <Tab.Screen name="Explore" component={RoutePlaceholder} />
      <Tab.Screen name="Charge Now" component={RoutePlaceholder} />
      <Tab.Screen name="My EVs" component={RoutePlaceholder} />
      <Tab.Screen name="Chargers" component={RoutePlaceholder} />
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
  { name: 'EvDetails', component: RoutePlaceholder },
  { name: 'MyEVs', component: RoutePlaceholder },
  { name: 'AddEV', component: RoutePlaceholder },
  { name: 'ProfileScreen', component: RoutePlaceholder },
  // Registered although no screen opens it yet.
  { name: 'TwoFactorAuthentication', component: RoutePlaceholder },
  { name: 'FilterScreen', component: RoutePlaceholder },
  { name: 'MyAccount', component: RoutePlaceholder },
  { name: 'ChargingSessionDetail', component: ChargingSessionDetail },
  { name: 'PaymentMethod', component: RoutePlaceholder },
  { name: 'AddPaymentMethod', component: RoutePlaceholder },
  { name: 'ChargingSessions', component: ChargingSessions },
  { name: 'StationsScreen', component: RoutePlaceholder },
  { name: 'DeleteAccountReason', component: RoutePlaceholder },
  { name: 'DeleteAccountSubmit', component: RoutePlaceholder },
  { name: 'DeleteAccountConfirmation', component: RoutePlaceholder },
  { name: 'AccountSetupStep1', component: RoutePlaceholder },
  { name: 'AccountSetupStep2', component: RoutePlaceholder },
  { name: 'AccountSetupStep3', component: RoutePlaceholder },
  ...TarnixCardRoutes,
  ...ChargeRoutes,
  ...UpdateEmailRoutes,
  ...CPORegistrationRoutes,
];
