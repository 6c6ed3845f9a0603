import type { TouchableOpacityProps } from 'react-native';

import tick from '../../../assets/common/svg/other/onlyCheck.svg';
import { Box, Label, Row, Tick } from './styles';

export type CustomCheckboxProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  /** The label beside the box. */
  text?: string;
  /** Ticked or not. */
  value: boolean;
  /** Receives the opposite of `value` on a press; without it a press does nothing. */
  setChecked?: (checked: boolean) => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
};

/** A labelled tick box; a press on the box or the label flips it. */
export function CustomCheckbox({
  text,
  value,
  setChecked,
  disabled = false,
  ...props
}: CustomCheckboxProps) {
  return (
    <Row
      {...props}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => setChecked?.(!value)}
    >
      <Box $checked={value} accessibilityLabel="Checkbox">
        {value ? <Tick source={tick} contentFit="contain" /> : null}
      </Box>
      {text ? <Label>{text}</Label> : null}
    </Row>
  );
}
