import type { SliderProps } from '@react-native-community/slider';
import { useTheme } from 'styled-components/native';

import { Frame, Track } from './styles';

const THUMB_SIZE = 30;

export type CustomSliderProps = Omit<
  SliderProps,
  'value' | 'onValueChange' | 'onSlidingComplete' | 'minimumValue' | 'maximumValue' | 'step'
> & {
  /** The thumb's position. */
  value: number;
  /** Receives the chosen number once, when the thumb is let go. */
  onValueChange?: (value: number) => void;
  /** Lowest value (default 1). */
  minimumValue?: number;
  /** Highest value (default 100). */
  maximumValue?: number;
  /** Values are the minimum plus whole steps (default 1). */
  step?: number;
};

/** A one-thumb slider that reports only the value it is let go at, never the drag in between. */
export function CustomSlider({
  value,
  onValueChange,
  minimumValue = 1,
  maximumValue = 100,
  step = 1,
  ...props
}: CustomSliderProps) {
  const { colors, fixedColors } = useTheme();
  return (
    <Frame>
      <Track
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={fixedColors.sliderTrack}
        thumbTintColor={colors.primary}
        thumbSize={THUMB_SIZE}
        {...props}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        // The browser's slider states its range and position only through these.
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        step={step}
        onSlidingComplete={onValueChange}
      />
    </Frame>
  );
}
