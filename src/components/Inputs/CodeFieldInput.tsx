import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { VERIFICATION_CODE_LENGTH } from '@/core/timing';
import { CodeCell, CodeCellText, codeRootStyle } from './styles';

export const CODE_LENGTH = VERIFICATION_CODE_LENGTH;

/** Only digits count, up to a full code: a pasted "123 456" is the code 123456. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export type CodeFieldInputProps = {
  /** The code typed so far. */
  value: string;
  /** Receives the whole new text on every change (and the cut text after a tap on a cell). */
  setValue: (text: string) => void;
  /** Dims the cells and blocks editing. */
  isDisable?: boolean;
};

/**
 * Six-cell entry of an e-mail code. It takes focus when shown and gives it up once six
 * characters are in, closing the keyboard; a tap on a cell cuts the code back to that cell.
 */
export function CodeFieldInput({ value, setValue, isDisable = false }: CodeFieldInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID="CodeFieldInput"
      accessibilityLabel="Code"
      value={value}
      onChangeText={setValue}
      cellCount={CODE_LENGTH}
      editable={!isDisable}
      autoFocus
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      maxFontSizeMultiplier={1}
      rootStyle={codeRootStyle}
      renderCell={({ index, symbol, isFocused }) => (
        <CodeCell
          key={index}
          testID={`CodeFieldInput-cell-${index}`}
          $disabled={isDisable}
          onLayout={getCellOnLayoutHandler(index)}
        >
          <CodeCellText>{symbol || (isFocused ? <Cursor /> : null)}</CodeCellText>
        </CodeCell>
      )}
    />
  );
}
