import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import { labelAndTestID } from '@/components/Accessibility/accessibleNames';
import { ActionLabel, Spinner } from './styles';

/** What the three action buttons share; each adds the press props of its own frame. */
export type ActionButtonProps = {
  /** The label. */
  text?: string;
  /** Element before the label. */
  iconLeft?: ReactNode;
  /** Element after the label. */
  iconRight?: ReactNode;
  /** Centre the content instead of spreading it to both ends (default false). */
  justifyCenter?: boolean;
  /** Take the parent's full width (default true); false makes it as wide as its content. */
  fullWidth?: boolean;
  /** Elements before everything else. */
  children?: ReactNode;
  /** Applied over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Applied over the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Label colour; wins over the look's normal and disabled colours. */
  textColor?: string;
  /** Border colour of the outlined look; empty or absent gives the brand's `secondary`. */
  borderColor?: string;
  /** Shows a spinner in place of the content; without a `disabled` prop it also blocks presses. */
  isLoading?: boolean;
  /** Decides alone whether presses are blocked, whenever it is passed (true or false). */
  disabled?: boolean;
  /**
   * What a screen reader says, when the visible text is not enough (an icon-only button); the
   * visible text when absent. A handle such as "ButtonHandleLogin" is taken as the `testID`.
   */
  accessibilityLabel?: string;
  /** The automation handle (`data-testid` in a browser). */
  testID?: string;
};

/** What an action button hands its frame, beside the caller's press props. */
export type ActionFrameProps = {
  disabled: boolean;
  $disabled: boolean;
  $fullWidth: boolean;
  $justifyCenter: boolean;
  $borderColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One kind of action button: its frame, and its colours from the theme. */
export type ActionButtonLook<PressProps> = {
  Frame: ComponentType<PressProps & ActionFrameProps>;
  spinnerColor: (theme: DefaultTheme) => string;
  /** The label's colour without a `textColor`, for the `disabled` the caller passed. */
  labelColor: (theme: DefaultTheme, disabled: boolean | undefined) => string;
};

/**
 * A look with the brand's dark label and spinner on the given frame; the label is dimmed only
 * when the caller disables the button, not while it loads.
 */
export function darkLook<PressProps>(
  Frame: ActionButtonLook<PressProps>['Frame'],
): ActionButtonLook<PressProps> {
  return {
    Frame,
    spinnerColor: (theme) => theme.colors.shade600,
    labelColor: (theme, disabled) =>
      disabled === true ? theme.fixedColors.disabledLabel : theme.colors.shade600,
  };
}

/**
 * An action button in the given look. A given `disabled` decides alone whether presses are
 * blocked; without one, loading blocks them. While loading, a spinner replaces the content.
 */
export function ActionButton<PressProps extends object>({
  look,
  text,
  iconLeft,
  iconRight,
  justifyCenter = false,
  fullWidth = true,
  children,
  style,
  textStyle,
  textColor,
  borderColor,
  isLoading = false,
  disabled,
  accessibilityLabel,
  testID,
  ...pressProps
}: ActionButtonProps & PressProps & { look: ActionButtonLook<PressProps> }) {
  const theme = useTheme();
  const { Frame } = look;
  const isDisabled = disabled ?? isLoading;
  const names = labelAndTestID(accessibilityLabel, testID);

  return (
    <Frame
      accessibilityRole="button"
      // the rest of a generic props type is not known to TypeScript as the frame's press props
      {...(pressProps as PressProps)}
      // Named by what it shows; the spinner shows no words, so the label stands in for them.
      accessibilityLabel={names.accessibilityLabel ?? (isLoading ? text : undefined)}
      testID={names.testID}
      aria-busy={isLoading}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      $disabled={isDisabled}
      $borderColor={borderColor}
      $fullWidth={fullWidth}
      $justifyCenter={justifyCenter}
      style={style}
    >
      {isLoading ? (
        // The button itself says it is busy; the spinner is only drawn.
        <Spinner size="small" color={look.spinnerColor(theme)} insideBusyControl />
      ) : (
        <>
          {children}
          {iconLeft}
          {text ? (
            <ActionLabel $color={textColor ?? look.labelColor(theme, disabled)} style={textStyle}>
              {text}
            </ActionLabel>
          ) : null}
          {iconRight}
        </>
      )}
    </Frame>
  );
}
