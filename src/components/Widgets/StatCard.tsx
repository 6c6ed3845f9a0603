import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StatFigure, StatIconBox, StatText } from './styles';

export type StatCardProps = Omit<TouchableOpacityProps, 'style'> & {
  icon?: ReactNode;
  /** The caption. */
  text?: string;
  /** The highlighted figure. */
  subText?: string | number;
  /** Margins and the like; the tile's radius, clipping, flex, background and padding stay. */
  style?: StyleProp<ViewStyle>;
};

/** A dark tile with an icon, a caption and a highlighted figure; tiles in a row share the width. */
export function StatCard({ icon, text, subText, style, ...pressableProps }: StatCardProps) {
  const { colors } = useTheme();
  const tileLook = useMemo<ViewStyle>(
    () => ({
      borderRadius: 15,
      overflow: 'hidden',
      flex: 1,
      backgroundColor: colors.shade600,
      padding: 10,
    }),
    [colors.shade600],
  );
  return (
    <TouchableOpacity
      // A tile that leads somewhere is a button to assistive technology; its texts are the label.
      accessibilityRole={pressableProps.onPress ? 'button' : undefined}
      {...pressableProps}
      style={[style, tileLook]}
    >
      <StatIconBox>{icon}</StatIconBox>
      <StatText>{text}</StatText>
      {subText !== undefined && subText !== null && subText !== '' ? (
        <StatFigure>{subText}</StatFigure>
      ) : null}
    </TouchableOpacity>
  );
}
