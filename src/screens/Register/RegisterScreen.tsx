/*
 * Collects an address, a password and the consent to the terms, and registers the account. The
 * inputs are controlled by local state, and `canRegister` judges that state on every render to
 * enable "Continue". A press runs `registerUser` through `useBusyAction`, whose `busy` flag
 * disables the button and shows it loading. The password checklist follows the field's focus
 * through `useShownWhileFocused`, apart from the form's validity.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AccountForm } from '@/components/AccountForm/AccountForm';
import { ButtonPrimary } from '@/components/Buttons';
import { CustomCheckbox } from '@/components/Checkbox/Checkbox';
import { EmailInput, PasswordInput } from '@/components/Inputs';
import { PasswordChecklist } from '@/components/PasswordChecklist/PasswordChecklist';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUser } from '@/hooks/useUser';
import { openPrivacyPolicy } from '@/platform/privacyPolicy';
import type { RootStackScreenProps } from '@/routing/types';
import { withAlpha } from '@/theme/withAlpha';
import { canRegister } from './rules';
import { LinkText, LoginLink, TermsRow, TermsText } from './styles';
import { useShownWhileFocused } from './useShownWhileFocused';

/** Sign-up: an address and a password that meets the five rules, with the terms accepted. */
export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const theme = useTheme();
  const { registerUser } = useUser();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // It closes only once a press that ends the focus has landed: closing sooner would move the
  // controls below it from under the pointer.
  const checklist = useShownWhileFocused();
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Held here because PasswordInput gets both the flag and its toggle as props; showing the
  // password has no effect on validity.
  const [passwordVisible, setPasswordVisible] = useState(false);

  const formValid = canRegister({ email, password, termsAccepted });

  // It shows its own failures and opens the code screen on success; the form keeps its text.
  const { busy, run: register } = useBusyAction(
    () => registerUser({ email, password }),
    'user registration error catch',
  );

  // The checklist sits above the terms row and the button, so both move when it appears or goes;
  // that is why hiding it waits for the press. The checkbox carries its own accessibility label
  // because the visible wording is a separate text, in which the link must stay pressable without
  // ticking the box.
  return (
    <AccountForm
      title="Create new account"
      footer={
        <LoginLink accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <TermsText typography="semiBold">
            Already have an account?{'  '}
            <LinkText typography="semiBold">Login</LinkText>
          </TermsText>
        </LoginLink>
      }
    >
      <EmailInput placeholder="Enter an email" value={email} onChangeText={setEmail} />
      <PasswordInput
        label="Password"
        placeholder="Enter a password"
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        onFocus={checklist.onFocus}
        onBlur={checklist.onBlur}
        visible={passwordVisible}
        onToggleVisible={() => setPasswordVisible((visible) => !visible)}
      />
      {checklist.shown ? (
        <PasswordChecklist
          password={password}
          metColor={theme.colors.primary}
          unmetColor={withAlpha(theme.colors.shade600, '2F')}
        />
      ) : null}
      <TermsRow>
        <CustomCheckbox
          value={termsAccepted}
          setChecked={setTermsAccepted}
          accessibilityLabel="I agree to the terms and conditions"
        />
        <TermsText typography="semiBold">
          I agree to the{' '}
          <LinkText typography="semiBold" accessibilityRole="link" onPress={openPrivacyPolicy}>
            terms and conditions
          </LinkText>
        </TermsText>
      </TermsRow>
      <ButtonPrimary
        text="Continue"
        justifyCenter
        disabled={!formValid || busy}
        isLoading={busy}
        onPress={() => {
          // Repeats the condition behind `disabled`, so an invalid form is not sent even if the
          // handler is called another way. `void` marks the result as deliberately not awaited.
          if (formValid) void register();
        }}
      />
    </AccountForm>
  );
}
