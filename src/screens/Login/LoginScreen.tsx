/*
 * Keeps the typed address and password in local state, offers the button once both are usable, and
 * hands them to the Cognito hook for signing in. A shared busy flag disables the button and shows
 * progress while a sign-in runs. The screen itself navigates only from its two links; where a
 * sign-in leads is decided inside authenticateUser.
 */
import { useState } from 'react';

import { AccountForm } from '@/components/AccountForm/AccountForm';
import { UnderlinedText } from '@/components/AccountForm/styles';
import { ButtonPrimary } from '@/components/Buttons';
import { EmailInput, PasswordInput } from '@/components/Inputs';
import { Text } from '@/components/Typography/Text';
import { isValidEmail } from '@/core/validators';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import { useBusyAction } from '@/hooks/useBusyAction';
import type { RootStackScreenProps } from '@/routing/types';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import { ForgotPasswordLink, RegisterLink } from './styles';

/** Sign-in with e-mail and password. */
export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { authenticateUser } = useAwsCognito();
  // Starts with the address of a registration or password reset in this run; not followed after.
  const storedEmail = useAppSelector(userState).currentUser.email;
  // Read once, at the first render, with an empty field when nothing is stored. A stored address
  // does not pass through the trimming change handler, which is why the submit trims again.
  const [email, setEmail] = useState(storedEmail ?? '');
  const [password, setPassword] = useState('');
  // The password starts hidden, and each press of the toggle flips this.
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The password is compared as typed, without trimming, because blanks may be part of it; a
  // single blank already counts as filled in.
  const canSubmit = isValidEmail(email) && password !== '';

  // It reports its own failures and leads on by itself; the form keeps what was typed.
  const { busy, run: signIn } = useBusyAction(
    () => authenticateUser({ email: email.trim(), password }),
    'user login error catch',
  );

  return (
    <AccountForm
      title="Log In"
      footer={
        <RegisterLink
          accessibilityRole="link"
          testID="ButtonHandleRegister"
          onPress={() => navigation.navigate('Register')}
        >
          <Text typography="bold">
            Don&apos;t have an account?{' '}
            <UnderlinedText typography="bold">Create one now</UnderlinedText>
          </Text>
        </RegisterLink>
      }
    >
      <EmailInput
        placeholder="Enter Email Address"
        value={email}
        // Blanks before or after the address cannot be typed (or pasted) in.
        onChangeText={(text) => setEmail(text.trim())}
      />
      <PasswordInput
        label="Password"
        testID="InputPassword"
        placeholder="Enter Password"
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        visible={passwordVisible}
        onToggleVisible={() => setPasswordVisible((visible) => !visible)}
      />
      <ForgotPasswordLink
        accessibilityRole="link"
        testID="ButtonHandleResetPassword"
        onPress={() =>
          navigation.navigate('ResetPassword', { backPage: 'Login', backText: 'Back to login' })
        }
      >
        <UnderlinedText typography="bold">Forgot Password?</UnderlinedText>
      </ForgotPasswordLink>
      <ButtonPrimary
        text="Log In"
        justifyCenter
        testID="ButtonHandleLogin"
        disabled={!canSubmit || busy}
        isLoading={busy}
        onPress={() => {
          // Repeats the condition behind the disabled state, so an incomplete form is not sent
          // even if a press gets through. The promise is deliberately not awaited, as the outcome
          // is handled inside the action.
          if (canSubmit) void signIn();
        }}
      />
    </AccountForm>
  );
}
