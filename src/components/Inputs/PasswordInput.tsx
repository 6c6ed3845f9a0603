import EyePasswordClosed from '../../../assets/common/svg/components/EyePassword';
import EyePasswordOpen from '../../../assets/common/svg/components/EyePasswordOpen';
import { Input, type InputProps } from './Input';
import { EyeToggle } from './styles';

export type PasswordInputProps = Omit<InputProps, 'rightIcon' | 'secureTextEntry'> & {
  /** Whether the text is shown; the caller owns the flag (two fields may share one). */
  visible: boolean;
  /** Called by the eye; the caller flips its flag. */
  onToggleVisible: () => void;
  /** Test id of the eye. */
  toggleTestID?: string;
};

/** A password field: hidden text unless `visible`, with the eye that toggles it in its right slot. */
export function PasswordInput({
  visible,
  onToggleVisible,
  toggleTestID,
  ...inputProps
}: PasswordInputProps) {
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
      secureTextEntry={!visible}
      rightIcon={
        <EyeToggle
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          onPress={onToggleVisible}
        >
          {visible ? <EyePasswordOpen /> : <EyePasswordClosed />}
        </EyeToggle>
      }
    />
  );
}

/** The e-mail field of the account forms. */
export function EmailInput(props: Omit<InputProps, 'label'>) {
  return (
    <Input
      label="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...props}
    />
  );
}
