import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { progressBarProps } from '@/components/Accessibility/accessibleNames';
import { PROGRESS_BAR_ANIMATION_MS } from '@/core/timing';
import { Bar, Fill } from './styles';

export type ProgressBarProps = {
  /** Percent filled: 0 empty, 100 full; values beyond are clamped on screen. */
  progress: number;
  /** Applied last to the outer bar. */
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, as a screen reader names it (default "Progress"). */
  accessibilityLabel?: string;
};

/** A thin bar whose fill slides to `progress` from wherever it stands. */
export default function ProgressBar({
  progress,
  style,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  const [filled] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(filled, {
      toValue: progress,
      duration: PROGRESS_BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, progress]);

  const width = useMemo(
    () =>
      filled.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [filled],
  );

  return (
    <Bar style={style} {...progressBarProps(accessibilityLabel, progress)}>
      <Fill testID="ProgressBarFill" style={{ width }} />
    </Bar>
  );
}
