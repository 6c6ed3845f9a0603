import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ActionContent, actionButtonState } from './ActionContent';
import { DestructiveFrame } from './styles';

export type ButtonDestructiveProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /** The label. */
  text?: string;
  /** Element after the label. */
  iconRight?: ReactNode;
  /** Centre the content instead of spreading it to both ends (default false). */
  justifyCenter?: boolean;
  /** Take the parent's full width (default true). */
  fullWidth?: boolean;
  /** Elements before the label. */
  children?: ReactNode;
  /** Applied over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Label colour instead of the red. */
  textColor?: string;
  /** Shows a spinner in place of the content; without a `disabled` prop it also blocks presses. */
  isLoading?: boolean;
  /** Decides alone whether presses are blocked, whenever it is passed; disabled is half opacity. */
  disabled?: boolean;
};

/** The button of an irreversible action ("Delete", "Remove"). */
export function ButtonDestructive({
  text,
  iconRight,
  justifyCenter = false,
  fullWidth = true,
  children,
  style,
  textColor,
  isLoading = false,
  disabled,
  accessibilityLabel,
  ...props
}: ButtonDestructiveProps) {
  const theme = useTheme();
  const { isDisabled, a11y } = actionButtonState(text, accessibilityLabel, isLoading, disabled);

  return (
    <DestructiveFrame
      {...a11y}
      {...props}
      disabled={isDisabled}
      $disabled={isDisabled}
      $fullWidth={fullWidth}
      $justifyCenter={justifyCenter}
      style={style}
    >
      <ActionContent
        isLoading={isLoading}
        spinnerColor={theme.fixedColors.destructive}
        labelColor={textColor ?? theme.fixedColors.destructive}
        text={text}
        iconRight={iconRight}
      >
        {children}
      </ActionContent>
    </DestructiveFrame>
  );
}
