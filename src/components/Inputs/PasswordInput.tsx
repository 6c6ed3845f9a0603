import EyePasswordClosed from '@assets/common/svg/components/EyePassword';
import EyePasswordOpen from '@assets/common/svg/components/EyePasswordOpen';
import { Input, type InputProps } from './Input';
import { EyeToggle } from './styles';

/** The password a field asks for, in the words phones and browsers both fill in by. */
export type PasswordAutoComplete = 'current-password' | 'new-password';

// iOS offers its saved passwords for the one and a strong new password for the other.
const IOS_CONTENT_TYPE = {
  'current-password': 'password',
  'new-password': 'newPassword',
} as const;

export type PasswordInputProps = Omit<
  InputProps,
  'rightIcon' | 'secureTextEntry' | 'autoComplete' | 'textContentType'
> & {
  /** Whether the text is shown; the caller owns the flag (two fields may share one). */
  visible: boolean;
  /** Called by the eye; the caller flips its flag. */
  onToggleVisible: () => void;
  /** Test id of the eye. */
  toggleTestID?: string;
  /**
   * "current-password" (the default) where the driver signs in, "new-password" where one is
   * made or changed, so the password manager fills in or suggests.
   */
  autoComplete?: PasswordAutoComplete;
};

/** A password field: hidden text unless `visible`, with the eye that toggles it in its right slot. */
export function PasswordInput({
  visible,
  onToggleVisible,
  toggleTestID,
  autoComplete = 'current-password',
  ...inputProps
}: PasswordInputProps) {
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
      autoComplete={autoComplete}
      textContentType={IOS_CONTENT_TYPE[autoComplete]}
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
      textContentType="emailAddress"
      {...props}
    />
  );
}
