import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { LOADING_ANIMATION_TURN_MS } from '@/core/timing';
import { AnimationFrame, Pulsing, Spinning } from './styles';

const SIZE = 200;
const RING_RADIUS = 70;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/*
 * The core Animated API on the native driver is enough for one loop, and it keeps the animation
 * library out of start-up: this overlay is drawn while the stored state is restored.
 */
const spinOf = (turn: Animated.Value) => ({
  transform: [
    { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
  ],
});

// One breath per turn: a sine sampled at quarter turns, eased in between.
const BREATH = { inputRange: [0, 0.25, 0.5, 0.75, 1] };
const pulseOf = (turn: Animated.Value) => ({
  opacity: turn.interpolate({ ...BREATH, outputRange: [0.75, 1, 0.75, 0.5, 0.75] }),
  transform: [{ scale: turn.interpolate({ ...BREATH, outputRange: [0.92, 1, 0.92, 0.84, 0.92] }) }],
});

/** The looping loading animation: an arc circling a charging bolt that breathes. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const spin = useMemo(() => spinOf(turn), [turn]);
  const pulse = useMemo(() => pulseOf(turn), [turn]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_ANIMATION_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <AnimationFrame style={style}>
      <Svg aria-hidden width={SIZE} height={SIZE} style={{ position: 'absolute' }}>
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
        <Svg aria-hidden width={SIZE} height={SIZE}>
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
        <Svg aria-hidden width={44} height={64} viewBox="0 0 22 32">
          <Path fill={colors.primary} d="M14 0 0 18h9l-3 14 16-20h-9l1-12Z" />
        </Svg>
      </Pulsing>
    </AnimationFrame>
  );
}
