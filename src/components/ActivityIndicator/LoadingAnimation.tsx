import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { LOADING_ANIMATION_TURN_MS } from '../../app/timing';
import { AnimationFrame, Pulsing, Spinning } from './styles';

const SIZE = 200;
const RING_RADIUS = 70;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The looping loading animation: an arc circling a charging bolt that breathes. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.value = withRepeat(
      withTiming(1, { duration: LOADING_ANIMATION_TURN_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const pulse = useAnimatedStyle(() => {
    const phase = Math.sin(turn.value * Math.PI * 2);
    return { opacity: 0.75 + 0.25 * phase, transform: [{ scale: 0.92 + 0.08 * phase }] };
  });

  return (
    <AnimationFrame style={style}>
      <Svg width={SIZE} height={SIZE} style={{ position: 'absolute' }}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RING_RADIUS}
          stroke={colors.white}
          strokeOpacity={0.15}
          strokeWidth={8}
          fill="none"
        />
      </Svg>
      <Spinning style={spin}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RING_RADIUS}
            stroke={colors.primary}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${RING_LENGTH * 0.28} ${RING_LENGTH}`}
            fill="none"
          />
        </Svg>
      </Spinning>
      <Pulsing style={pulse}>
        <Svg width={44} height={64} viewBox="0 0 22 32">
          <Path fill={colors.primary} d="M14 0 0 18h9l-3 14 16-20h-9l1-12Z" />
        </Svg>
      </Pulsing>
    </AnimationFrame>
  );
}
