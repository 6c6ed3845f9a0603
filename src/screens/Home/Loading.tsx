import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  Easing,
  cancelAnimation,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAP_LOADING_DOTS_LOOP_MS, MAP_LOADING_FADE_MS } from '@/core/timing';
import { LoadingDot, LoadingFrame, LoadingPill } from './styles';

const DOTS = [0, 1, 2, 3];
/** Each dot starts 3 frames of a 24-frame loop after the one before it. */
const DOT_DELAY = 3 / 24;
const JUMP_HEIGHT = 5;
/** Below the top inset: under the header row. */
const TOP_BELOW_INSET = 70;

function Dot({ index, loop }: { index: number; loop: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    const phase = (loop.value - index * DOT_DELAY + 1) % 1;
    // Up and down in the first third of the dot's turn, resting for the rest.
    const jump = phase < 1 / 3 ? Math.sin(phase * 3 * Math.PI) : 0;
    return { transform: [{ translateY: -JUMP_HEIGHT * jump }] };
  });
  return (
    <Animated.View style={style}>
      <LoadingDot />
    </Animated.View>
  );
}

/** The map's loading pill: four dots jumping in turn, fading in and out with `isShown`. */
export function Loading({ isShown }: { isShown: boolean }) {
  const { top } = useSafeAreaInsets();
  const opacity = useSharedValue(isShown ? 1 : 0);
  const loop = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(isShown ? 1 : 0, { duration: MAP_LOADING_FADE_MS });
  }, [isShown, opacity]);
  useEffect(() => {
    loop.value = withRepeat(
      withTiming(1, { duration: MAP_LOADING_DOTS_LOOP_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(loop);
  }, [loop]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <LoadingFrame $top={top + TOP_BELOW_INSET} pointerEvents="none">
      <Animated.View
        style={fade}
        role={isShown ? 'progressbar' : undefined}
        accessibilityLabel={isShown ? 'Loading' : undefined}
        aria-hidden={!isShown}
      >
        <LoadingPill>
          {DOTS.map((index) => (
            <Dot key={index} index={index} loop={loop} />
          ))}
        </LoadingPill>
      </Animated.View>
    </LoadingFrame>
  );
}
