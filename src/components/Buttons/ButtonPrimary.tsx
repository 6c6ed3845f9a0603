import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ActionContent, actionButtonState } from './ActionContent';
import { PrimaryFrame } from './styles';

export type ButtonPrimaryProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  text?: string;
  /** Element after the label (usually an arrow). */
  iconRight?: ReactNode;
  /** Centre the content instead of spreading it to both ends (default false). */
  justifyCenter?: boolean;
  /** Take the parent's full width (default true); false makes it as wide as its content. */
  fullWidth?: boolean;
  /** Elements before the label. */
  children?: ReactNode;
  /** Applied over the frame; the height stays capped at 55 unless `maxHeight` is raised too. */
  style?: StyleProp<ViewStyle>;
  /** Applied over the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Label colour; wins over the normal and the disabled colour. */
  textColor?: string;
  /** Shows a spinner in place of the content; without a `disabled` prop it also blocks presses. */
  isLoading?: boolean;
  /** Decides alone whether presses are blocked, whenever it is passed (true or false). */
  disabled?: boolean;
};

/** The filled main action of a screen. */
export function ButtonPrimary({
  text,
  iconRight,
  justifyCenter = false,
  fullWidth = true,
  children,
  style,
  textStyle,
  textColor,
  isLoading = false,
  disabled,
  accessibilityLabel,
  ...props
}: ButtonPrimaryProps) {
  const theme = useTheme();
  const { isDisabled, a11y } = actionButtonState(text, accessibilityLabel, isLoading, disabled);
  const labelColor =
    textColor ?? (disabled === true ? theme.fixedColors.disabledLabel : theme.colors.shade600);

  return (
    <PrimaryFrame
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
        spinnerColor={theme.colors.shade600}
        labelColor={labelColor}
        text={text}
        textStyle={textStyle}
        iconRight={iconRight}
      >
        {children}
      </ActionContent>
    </PrimaryFrame>
  );
}
