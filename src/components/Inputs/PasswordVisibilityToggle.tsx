import EyePasswordClosed from '../../../assets/common/svg/components/EyePassword';
import EyePasswordOpen from '../../../assets/common/svg/components/EyePasswordOpen';
import { EyeToggle } from './styles';

export type PasswordVisibilityToggleProps = {
  /** Whether the password is shown. */
  visible: boolean;
  /** Called on a press; the caller flips its flag. */
  onToggle: () => void;
  testID?: string;
};

/** The eye in a password field's right slot: open while the text shows, closed while hidden. */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
  testID,
}: PasswordVisibilityToggleProps) {
  return (
    <EyeToggle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      onPress={onToggle}
    >
      {visible ? <EyePasswordOpen /> : <EyePasswordClosed />}
    </EyeToggle>
  );
}
