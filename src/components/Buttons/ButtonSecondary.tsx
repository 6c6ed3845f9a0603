import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ActionContent, actionButtonState } from './ActionContent';
import { SecondaryFrame } from './styles';

export type ButtonSecondaryProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /** The label. */
  text?: string;
  /** Element before the label. */
  iconLeft?: ReactNode;
  /** Element after the label. */
  iconRight?: ReactNode;
  /** Centre the content instead of spreading it to both ends (default false). */
  justifyCenter?: boolean;
  /** Take the parent's full width (default true). */
  fullWidth?: boolean;
  /** Elements before everything else. */
  children?: ReactNode;
  /** Applied over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Label colour; wins over the normal and the disabled colour. */
  textColor?: string;
  /** Border colour; empty or absent gives the brand's `secondary`. Disabled draws a pale grey. */
  borderColor?: string;
  /** Shows a spinner in place of the content; without a `disabled` prop it also blocks presses. */
  isLoading?: boolean;
  /** Decides alone whether presses are blocked, whenever it is passed. */
  disabled?: boolean;
};

/** The outlined second action of a screen. */
export function ButtonSecondary({
  text,
  iconLeft,
  iconRight,
  justifyCenter = false,
  fullWidth = true,
  children,
  style,
  textColor,
  borderColor,
  isLoading = false,
  disabled,
  accessibilityLabel,
  ...props
}: ButtonSecondaryProps) {
  const theme = useTheme();
  const { isDisabled, a11y } = actionButtonState(text, accessibilityLabel, isLoading, disabled);
  const labelColor =
    textColor ?? (disabled === true ? theme.fixedColors.disabledLabel : theme.colors.shade600);

  return (
    <SecondaryFrame
      {...a11y}
      {...props}
      disabled={isDisabled}
      $disabled={isDisabled}
      $borderColor={borderColor}
      $fullWidth={fullWidth}
      $justifyCenter={justifyCenter}
      style={style}
    >
      <ActionContent
        isLoading={isLoading}
        spinnerColor={theme.colors.shade600}
        labelColor={labelColor}
        text={text}
        iconLeft={iconLeft}
        iconRight={iconRight}
      >
        {children}
      </ActionContent>
    </SecondaryFrame>
  );
}
