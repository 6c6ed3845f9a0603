/*
 * Draws a lightning bolt on a pale disc and makes it breathe. One shared value swings between 0
 * and 1 and drives both opacity and scale.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { LIGHTNING_PULSE_MS } from '@/core/timing';

const SIZE = 75;

/** The lightning above the live figure, pulsing while the screen shows; it only decorates. */
export function PulsingLightning() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and true plays every second run backwards, so there is no jump
    // from 1 to 0.
    pulse.value = withRepeat(withTiming(1, { duration: LIGHTNING_PULSE_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Opacity runs from 0.25 to 0.75 while scale goes from 0.85 to 1.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: 0.25 + pulse.value * 0.5,
    transform: [{ scale: 0.85 + pulse.value * 0.15 }],
  }));
  return (
    <Animated.View style={[{ width: SIZE, height: SIZE }, haloStyle]} aria-hidden>
      <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 75 75">
        <Circle cx={37.5} cy={37.5} r={36} fill="#89DC65" fillOpacity={0.25} />
        <Path fill="#89DC65" d="M41.5 14 24 41h12l-3 20 18-28H39l2.5-19Z" />
      </Svg>
    </Animated.View>
  );
}
