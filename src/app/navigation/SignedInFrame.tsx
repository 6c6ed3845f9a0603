/*
 * Nests two navigators: DrawerRoot mounts a drawer whose single screen, Home, is TabNavigator,
 * which in turn mounts the five tab screens. Both hide the library's headers and draw their bar or
 * drawer content with the app's own components, through render functions that pass on only the
 * props those components take.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import type { DrawerParamList, TabParamList } from '@/routing/types';
import { BecomeChargePoint } from '@/screens/CPORegistration/BecomeChargePoint/BecomeChargePoint';
import { ChargingSessions } from '@/screens/ChargingSessions/ChargingSessions';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { QrCodeScreen } from '@/screens/Modules/Charge/QrCode/QrCode';
import { MyEVs } from '@/screens/Modules/EVManagement/MyEVs/MyEVs';
import { BottomBar } from './BottomBar/BottomBar';
import { CustomDrawerContent } from './Drawer/CustomDrawerContent';

/*
 * The signed-in frame: the drawer around the bottom tabs. It is loaded with the first signed-in
 * screen, not at start-up.
 */

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept at module level so the navigator gets the same function at every render. Only state and
 * navigation go through; the bar does not receive the descriptors, so per-screen options do not
 * reach it.
 */
const renderBottomBar = ({ state, navigation }: BottomTabBarProps) => (
  <BottomBar state={state} navigation={navigation} />
);

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <CustomDrawerContent navigation={navigation} />
);

/** The bottom tabs; it opens on the map. */
export function TabNavigator() {
  // Tabs stand in the order listed, so the start tab has to be named: without initialRouteName the
  // first one, Sessions, would open.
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
  // Read through the hook, so a rotation or resize renders again and the drawer keeps the full
  // width.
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
