import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Typography/Text';
import chargersActive from '@assets/common/svg/bottom_bar/chargers_active.svg';
import chargersOff from '@assets/common/svg/bottom_bar/chargers_off.svg';
import exploreActive from '@assets/common/svg/bottom_bar/explore_active.svg';
import exploreOff from '@assets/common/svg/bottom_bar/explore_off.svg';
import myEvsActive from '@assets/common/svg/bottom_bar/my_evs_active.svg';
import myEvsOff from '@assets/common/svg/bottom_bar/my_evs_off.svg';
import sessionsActive from '@assets/common/svg/bottom_bar/sessions_active.svg';
import sessionsOff from '@assets/common/svg/bottom_bar/sessions_off.svg';
import { BottomBarComponent, Button, Container, TabIcon, ViewIcon } from './BottomBarStyles';
import { ChargeNowComponent } from './ChargeNowComponent';

const CHARGE_NOW_ROUTE = 'Charge Now';

const TAB_ICONS: Record<string, { focused: number; idle: number }> = {
  Sessions: { focused: sessionsActive, idle: sessionsOff },
  Explore: { focused: exploreActive, idle: exploreOff },
  'My EVs': { focused: myEvsActive, idle: myEvsOff },
  Chargers: { focused: chargersActive, idle: chargersOff },
};

const FALLBACK_ICON = { focused: exploreActive, idle: exploreActive };

/** The picture of a plain tab; an unknown route gets the focused map picture. */
export function tabIconFor(routeName: string, focused: boolean): number {
  const icons = TAB_ICONS[routeName] ?? FALLBACK_ICON;
  return focused ? icons.focused : icons.idle;
}

const styles = StyleSheet.create({ label: { fontSize: 10 }, hidden: { display: 'none' } });

/** Whether the on-screen keyboard is up; the bar gives way to it (and to the focused input). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type TabButtonProps = {
  routeName: string;
  routeKey: string;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
};

/** A plain tab: its picture over its name. Memoised: the monitor's tick must not redraw it. */
const TabButton = memo(function TabButton({
  routeName,
  routeKey,
  focused,
  navigation,
}: TabButtonProps) {
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
  };
  return (
    <Button
      $focused={focused}
      role="tab"
      accessibilityLabel={routeName}
      aria-selected={focused}
      onPress={onPress}
    >
      <ViewIcon>
        <TabIcon source={tabIconFor(routeName, focused)} contentFit="contain" />
      </ViewIcon>
      <Text typography={focused ? 'bold' : undefined} style={styles.label}>
        {routeName}
      </Text>
    </Button>
  );
});

/**
 * The signed-in app's bottom bar: four plain tabs and the raised Charge Now in the middle, one tab
 * list in the order they show.
 */
export function BottomBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { bottom } = useSafeAreaInsets();
  // Hidden rather than unmounted, so the Charge Now button keeps its state.
  const keyboardShown = useKeyboardShown();
  return (
    <BottomBarComponent style={keyboardShown ? styles.hidden : undefined} testID="bottom-bar">
      <Container $bottomInset={bottom} role="tablist" testID="bottom-bar-tabs">
        {state.routes.map((route, index) =>
          route.name === CHARGE_NOW_ROUTE ? (
            <ChargeNowComponent
              key={route.key}
              routeKey={route.key}
              focused={state.index === index}
              navigation={navigation}
            />
          ) : (
            <TabButton
              key={route.key}
              routeName={route.name}
              routeKey={route.key}
              focused={state.index === index}
              navigation={navigation}
            />
          ),
        )}
      </Container>
    </BottomBarComponent>
  );
}
