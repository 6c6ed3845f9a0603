import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MaskInputProps } from 'react-native-mask-input';

import {
  Container,
  Label,
  LeftIconSlot,
  MaskContainerOuter,
  MaskField,
  MaskOuter,
  MaskRightIconSlot,
} from './styles';
import { fieldNames, useFieldDefaults } from './useFieldDefaults';

export type CustomMaskInputProps = Omit<MaskInputProps, 'style'> & {
  /** Caption above the box; empty shows none. */
  label?: string;
  /** Element before the text. */
  leftIcon?: ReactNode;
  /** Element in a 40-wide slot at the right end. */
  rightIcon?: ReactNode;
  /** Style of the outer box (full width; the box keeps to the parent's height, up to 55). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A labelled input that formats as it is typed: digits fill the mask's slots, other characters
 * are skipped, the mask's fixed characters are written in. `onChangeText` gets the formatted text
 * first (then the bare digits).
 */
export function CustomMaskInput({
  label,
  leftIcon,
  rightIcon,
  style,
  accessibilityLabel,
  testID,
  ...fieldProps
}: CustomMaskInputProps) {
  const fieldDefaults = useFieldDefaults();
  const names = fieldNames({
    label,
    placeholder: fieldProps.placeholder,
    accessibilityLabel,
    testID,
  });
  return (
    <MaskOuter style={style}>
      {label ? <Label typography="caption2">{label}</Label> : null}
      <MaskContainerOuter>
        <Container>
          {leftIcon ? <LeftIconSlot>{leftIcon}</LeftIconSlot> : null}
          <MaskField {...fieldDefaults} {...fieldProps} {...names} />
          {rightIcon ? <MaskRightIconSlot>{rightIcon}</MaskRightIconSlot> : null}
        </Container>
      </MaskContainerOuter>
    </MaskOuter>
  );
}
