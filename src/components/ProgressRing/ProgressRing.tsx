import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { clampedPercent, progressBarProps } from '@/components/Accessibility/accessibleNames';

export type ProgressRingProps = {
  /** Radius of the track's centre line. */
  radius: number;
  /** Stroke of both tracks. */
  strokeWidth: number;
  /** Percent filled, clamped to 0..100; the fill starts at the top and runs clockwise. */
  value: number;
  color: string;
  /** Colour of the unfilled track. */
  trackColor: string;
  /** Opacity of the unfilled track. */
  trackOpacity?: number;
  /** What the ring measures, as a screen reader names it (default "Charging progress"). */
  accessibilityLabel?: string;
  /** Laid over the ring's centre. */
  children?: ReactNode;
};

/**
 * A circular progress track with a figure of the caller's in its centre. The ring is a named
 * progress bar with its percentage; the centre stays apart from it, so its texts are read too
 * (a progress bar's own content is not).
 */
export const ProgressRing = memo(function ProgressRing({
  radius,
  strokeWidth,
  value,
  color,
  trackColor,
  trackOpacity = 1,
  accessibilityLabel = 'Charging progress',
  children,
}: ProgressRingProps) {
  const size = (radius + strokeWidth) * 2;
  const circumference = 2 * Math.PI * radius;
  const filled = clampedPercent(value);
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={StyleSheet.absoluteFill} {...progressBarProps(accessibilityLabel, filled)}>
        <Svg aria-hidden width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={trackColor}
            strokeOpacity={trackOpacity}
            strokeWidth={strokeWidth}
            fill="none"
          />
          {filled > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - filled / 100)}
              strokeLinecap="round"
              fill="none"
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
      </View>
      {children}
    </View>
  );
});
