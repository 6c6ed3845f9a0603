/*
 * Takes an e-mail address and requests a reset code for it through the Cognito hook. The address
 * is local state, its validity is worked out again on each render, and the busy action around the
 * request supplies the flag that disables the button and shows it loading.
 */
import { useState } from 'react';

import { AccountForm } from '@/components/AccountForm/AccountForm';
import { ButtonPrimary } from '@/components/Buttons';
import { EmailInput } from '@/components/Inputs';
import { Text } from '@/components/Typography/Text';
import { isValidEmail } from '@/core/validators';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import { useBusyAction } from '@/hooks/useBusyAction';
import type { RootStackScreenProps } from '@/routing/types';

/** Asks Cognito to e-mail a password-reset code to the typed address. */
export function ResetPassword(_props: RootStackScreenProps<'ResetPassword'>) {
  const { forgotPassword } = useAwsCognito();
  const [email, setEmail] = useState('');
  // Judges the address exactly as typed. Nothing is trimmed here, so a blank before or after it
  // leaves the button disabled.
  const emailValid = isValidEmail(email);

  // Opens the code screen on success, or shows Cognito's refusal.
  const { busy, run: sendCode } = useBusyAction(
    () => forgotPassword(email),
    'forgot password error catch',
  );

  return (
    <AccountForm title="Reset Password">
      <Text typography="caption2">
        Enter your email and we will send you code to verify its you.
      </Text>
      <EmailInput placeholder="Enter Email Address" value={email} onChangeText={setEmail} />
      <ButtonPrimary
        text="Send Verification Code"
        justifyCenter
        disabled={!emailValid || busy}
        isLoading={busy}
        onPress={() => {
          // Repeats the validity check in the handler itself; `void` marks the promise as
          // deliberately not awaited.
          if (emailValid) void sendCode();
        }}
      />
    </AccountForm>
  );
}
