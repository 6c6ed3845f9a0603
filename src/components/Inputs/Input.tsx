import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import {
  Container,
  ContainerOuter,
  ErrorText,
  InputCustom,
  Label,
  LeftIconSlot,
  Outer,
  RightIconSlot,
} from './styles';
import { fieldNames, useFieldDefaults } from './useFieldDefaults';

export { Container, ContainerOuter, InputCustom } from './styles';

export type InputProps = TextInputProps & {
  /** Caption above the box; empty shows none. */
  label?: string;
  /** Element before the text, 10 units from it. */
  leftIcon?: ReactNode;
  /** Element in a 40-wide slot at the right end (an eye toggle, a clear button). */
  rightIcon?: ReactNode;
  /** Red line under the box; empty shows none. */
  error?: string;
  /** Style of the outer box, which is always full width. */
  style?: StyleProp<ViewStyle>;
  /** The text field itself, for moving the focus to it. */
  ref?: Ref<TextInput>;
};

/**
 * The labelled single-line input of every form. Controlled: the caller owns `value` and gets each
 * change through `onChangeText`; every other prop goes to the text field. A screen reader names
 * it by `label` (or the placeholder) unless `accessibilityLabel` gives other words.
 */
export function Input({
  label,
  leftIcon,
  rightIcon,
  error,
  style,
  accessibilityLabel,
  testID,
  ...fieldProps
}: InputProps) {
  const fieldDefaults = useFieldDefaults();
  const names = fieldNames({
    label,
    placeholder: fieldProps.placeholder,
    accessibilityLabel,
    testID,
  });
  return (
    <Outer style={style}>
      {label ? <Label typography="caption2">{label}</Label> : null}
      <ContainerOuter>
        <Container>
          {leftIcon ? <LeftIconSlot>{leftIcon}</LeftIconSlot> : null}
          <InputCustom {...fieldDefaults} {...fieldProps} {...names} />
          {rightIcon ? <RightIconSlot>{rightIcon}</RightIconSlot> : null}
        </Container>
      </ContainerOuter>
      {error ? <ErrorText>{error}</ErrorText> : null}
    </Outer>
  );
}
