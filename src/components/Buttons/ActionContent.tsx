import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ActionLabel, Spinner } from './styles';

type ActionContentProps = {
  isLoading: boolean;
  spinnerColor: string;
  labelColor: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  children?: ReactNode;
};

/** What the action buttons draw inside their frame: a spinner while loading, else the content. */
export function ActionContent({
  isLoading,
  spinnerColor,
  labelColor,
  text,
  textStyle,
  iconLeft,
  iconRight,
  children,
}: ActionContentProps) {
  if (isLoading) return <Spinner size="small" color={spinnerColor} />;
  return (
    <>
      {children}
      {iconLeft}
      {text ? (
        <ActionLabel $color={labelColor} style={textStyle}>
          {text}
        </ActionLabel>
      ) : null}
      {iconRight}
    </>
  );
}

/**
 * A given `disabled` decides alone whether presses are blocked; without one, loading blocks
 * them. The accessibility props every action button shares come with it.
 */
export function actionButtonState(
  text: string | undefined,
  accessibilityLabel: string | undefined,
  isLoading: boolean,
  disabled: boolean | undefined,
) {
  return {
    isDisabled: disabled ?? isLoading,
    a11y: {
      accessibilityRole: 'button' as const,
      accessibilityLabel: accessibilityLabel ?? text,
      accessibilityState: { busy: isLoading },
    },
  };
}
