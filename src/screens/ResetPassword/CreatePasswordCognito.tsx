/*
 * Completes a password reset by sending the e-mailed code and the new password in one step. The
 * address comes from the route, the code and password from local state, and `canResetPassword`
 * decides on each render whether the button is enabled. Submitting goes through `useBusyAction`,
 * which supplies the flag that blocks a further press. Asking for a new code is a separate path
 * that leaves the password untouched.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AccountForm } from '@/components/AccountForm/AccountForm';
import { Title } from '@/components/AccountForm/styles';
import { ButtonPrimary } from '@/components/Buttons';
import { CodeFieldInput, codeDigits, PasswordInput } from '@/components/Inputs';
import { PasswordChecklist } from '@/components/PasswordChecklist/PasswordChecklist';
import { ResendCode } from '@/components/ResendCode/ResendCode';
import { Text } from '@/components/Typography/Text';
import { RESET_CODE_RESEND_SECONDS } from '@/core/timing';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import { useBusyAction } from '@/hooks/useBusyAction';
import type { RootStackScreenProps } from '@/routing/types';
import { canResetPassword } from './rules';
import { SectionDivider } from './styles';

/** The reset code from the e-mail and the new password, submitted together. */
export function CreatePasswordCognito({ route }: RootStackScreenProps<'CreatePasswordCognito'>) {
  const theme = useTheme();
  const { confirmPassword, forgotPassword } = useAwsCognito();
  // May be undefined, as the route can be opened without parameters; `handleResend` checks for
  // that before it asks for a code.
  const email = route.params?.email;

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Shown from the first character on, and kept when the field is emptied again.
  const [checklistShown, setChecklistShown] = useState(false);
  const formValid = canResetPassword(code, password);

  // On success it leaves the reset screens; a refusal is shown and the form stays.
  const { busy, run: submit } = useBusyAction(
    () => confirmPassword(code, password, email),
    'handle submit error',
  );

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    // Only ever switched on: after typing "a" and deleting it, the list stays and shows its rules
    // against an empty password.
    if (text !== '') setChecklistShown(true);
  };

  // The boolean tells ResendCode whether a new code went out; without an address it is false and
  // Cognito is not called.
  const handleResend = async (): Promise<boolean> => {
    if (!email) return false;
    // Shows Cognito's refusal itself; success renews this screen's parameters only.
    const sent = await forgotPassword(email);
    // Digits typed for the earlier code are dropped once a new one is sent. After a refusal they
    // stay, since the code already received may still be the one to enter.
    if (sent) setCode('');
    return sent;
  };

  // Input for the code passes through `codeDigits` before it is stored, so validation, the field
  // and the submitted value share the same filtered text. The checklist depends on
  // `checklistShown` and not on focus, so leaving the password field does not shift the button
  // below it.
  return (
    <AccountForm title="Verify Email">
      <Text typography="caption2" secondary>
        Please enter 6-digit verification code sent to your email
      </Text>
      <CodeFieldInput value={code} setValue={(text) => setCode(codeDigits(text))} />
      <ResendCode duration={RESET_CODE_RESEND_SECONDS} onResend={handleResend} />
      <SectionDivider />
      <Title typography="title0" accessibilityRole="header">
        Set New Password
      </Title>
      <PasswordInput
        label="New Password"
        placeholder="Enter New Password"
        autoComplete="new-password"
        value={password}
        onChangeText={handlePasswordChange}
        visible={visible}
        onToggleVisible={() => setVisible((shown) => !shown)}
      />
      {checklistShown ? (
        <PasswordChecklist
          password={password}
          metColor={theme.colors.success}
          unmetColor={theme.colors.veryDarkGray}
          fadeIn
        />
      ) : null}
      <ButtonPrimary
        text="Reset Password"
        justifyCenter
        disabled={!formValid || busy}
        isLoading={busy}
        onPress={() => {
          // The same condition as in `disabled`, checked again so that an incomplete form never
          // reaches Cognito.
          if (formValid) void submit();
        }}
      />
    </AccountForm>
  );
}
