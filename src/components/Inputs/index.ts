export { default as CloseIcon } from '@assets/common/svg/components/Close';
export {
  CODE_LENGTH,
  CodeFieldInput,
  codeDigits,
  type CodeFieldInputProps,
} from './CodeFieldInput';
export { CustomMaskInput, type CustomMaskInputProps } from './CustomMaskInput';
export { filterFromData } from './filterFromData';
export { Container, ContainerOuter, Input, InputCustom, type InputProps } from './Input';
export { InputAutoComplete, type InputAutoCompleteProps } from './InputAutoComplete';
export {
  EmailInput,
  PasswordInput,
  type PasswordAutoComplete,
  type PasswordInputProps,
} from './PasswordInput';
export { AU_PHONE_NUMBER, CARD_EXPIRY_DATE, CARD_NUMBER } from './masks';
export * as MapSearchStyles from './MapSearchStyles';
