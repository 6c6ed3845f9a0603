import type { TouchableOpacityProps } from 'react-native';

import tick from '@assets/common/svg/other/onlyCheck.svg';
import { Box, Label, Row, Tick } from './styles';

export type CustomCheckboxProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'role'> & {
  /** The label beside the box. */
  text?: string;
  /** Ticked or not. */
  value: boolean;
  /** Receives the opposite of `value` on a press; without it a press does nothing. */
  setChecked?: (checked: boolean) => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /**
   * "radio" where the box is one choice of several (the look stays a box); put the choices in a
   * view with `role="radiogroup"` and the question as its `accessibilityLabel`.
   */
  role?: 'checkbox' | 'radio';
};

/**
 * A labelled tick box; a press on the box or the label flips it. A screen reader meets one
 * checkbox (or radio) named by the label, checked or not.
 */
export function CustomCheckbox({
  text,
  value,
  setChecked,
  disabled = false,
  role = 'checkbox',
  ...props
}: CustomCheckboxProps) {
  return (
    <Row
      {...props}
      accessibilityRole={role}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => setChecked?.(!value)}
    >
      <Box $checked={value}>{value ? <Tick source={tick} contentFit="contain" /> : null}</Box>
      {text ? <Label>{text}</Label> : null}
    </Row>
  );
}
