import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import LottieView from 'lottie-react-native';
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Typography/Text';
import { useAllChargingSessions } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { updateEVDetails, updateSessionId } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import chargingPulse from '@assets/common/animations/charging-pulse.json';
import chargePicture from '@assets/common/svg/bottom_bar/charge_now.svg';
import clockWhite from '@assets/common/svg/other/clock-white.svg';
import clock from '@assets/common/svg/other/clock.svg';
import chargingIcon from '@assets/common/svg/other/chargingIcon.svg';
import {
  ChargeNowRing,
  ChargePicture,
  Column,
  StatusIcon,
  ViewAnimation,
  ViewBackground,
} from './BottomBarStyles';
import {
  CHARGE_NOW_LABEL,
  getChargeNowTarget,
  getChargeNowView,
  type ChargeNowStatusIcon,
} from './chargeNowRules';
import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

const STATUS_ICONS: Record<ChargeNowStatusIcon, number> = {
  clock,
  clockWhite,
  charging: chargingIcon,
};

/** The looping animation plays at three times its own speed. */
const ANIMATION_SPEED = 3;

// The web player sizes its canvas once, from its size on screen when it loads: grown from scale
// 0 it would stay one pixel wide. The block only fades in there.
const SCALES_IN = Platform.OS !== 'web';

const WEB_FILL = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  animation: StyleSheet.absoluteFill,
  fill: { width: '100%', height: '100%' },
  label: { fontSize: 10 },
});

export type ChargeNowComponentProps = {
  /** The key of the "Charge Now" route of the tab set. */
  routeKey: string;
  /** Whether the tab set shows its own "Charge Now" route. */
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
};

/**
 * The raised round tab in the middle of the bar. It mirrors the first ongoing session of the
 * monitor and leads into the charging flow; it never focuses its own tab.
 */
export const ChargeNowComponent = memo(function ChargeNowComponent({
  routeKey,
  focused,
  navigation,
}: ChargeNowComponentProps) {
  const dispatch = useAppDispatch();
  const sessions = useAllChargingSessions();
  const first = sessions?.entries().next().value;
  const [sessionId, entry] = first ?? [undefined, undefined];
  const view = getChargeNowView(entry);

  // The timer block grows in once, the first time a session is seen, and stays.
  const appear = useRef(new Animated.Value(0)).current;
  const seenSession = entry !== undefined;
  useEffect(() => {
    if (!seenSession) return;
    Animated.spring(appear, { toValue: 1, useNativeDriver: true }).start();
  }, [appear, seenSession]);

  const onPress = () => {
    navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    const target = getChargeNowTarget(sessionId, entry);
    if (target.route === 'QrCode') {
      navigation.navigate('QrCode');
      return;
    }
    const ev = entry?.session.ev;
    if (ev) dispatch(updateEVDetails(ev));
    dispatch(updateSessionId(target.sessionId));
    navigation.navigate(target.route, { sessionId: target.sessionId });
  };

  const isPlain = view.label === CHARGE_NOW_LABEL;
  return (
    <Column
      // A tab like its neighbours: the tab list holds only tabs, in the order the bar shows them.
      // Its texts name it, the timer with the label.
      role="tab"
      aria-selected={focused}
      testID="charge-now-button"
      onPress={onPress}
    >
      <ChargeNowRing>
        <ViewBackground backgroundMood={view.mood} testID="charge-now-circle">
          {view.statusIcon === undefined ? (
            <ChargePicture source={chargePicture} contentFit="contain" testID="charge-picture" />
          ) : (
            <ViewAnimation
              style={{ opacity: appear, transform: [{ scale: SCALES_IN ? appear : 1 }] }}
            >
              {view.animated ? (
                // The wrapper places the animation: the web player takes no style of its own.
                <View style={styles.animation} pointerEvents="none">
                  <LottieView
                    testID="charge-now-animation"
                    source={chargingPulse}
                    autoPlay
                    loop
                    speed={ANIMATION_SPEED}
                    cacheComposition
                    hardwareAccelerationAndroid
                    style={styles.fill}
                    webStyle={WEB_FILL}
                  />
                </View>
              ) : null}
              <StatusIcon
                source={STATUS_ICONS[view.statusIcon]}
                contentFit="contain"
                testID={`status-icon-${view.statusIcon}`}
              />
              {view.timerText !== undefined ? (
                <Text typography="bold" style={{ color: view.timerColor }}>
                  {view.timerText}
                </Text>
              ) : null}
            </ViewAnimation>
          )}
        </ViewBackground>
      </ChargeNowRing>
      <Text typography={isPlain ? undefined : 'bold'} style={styles.label}>
        {view.label}
      </Text>
    </Column>
  );
});
