import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useLazyResendVerificationCodeQuery } from '@/api/user';
import { AccountForm } from '@/components/AccountForm/AccountForm';
import { CODE_LENGTH, CodeFieldInput, codeDigits } from '@/components/Inputs';
import { ResendCode } from '@/components/ResendCode/ResendCode';
import { Spinner } from '@/components/Spinner/Spinner';
import { Text } from '@/components/Typography/Text';
import { PASSWORD_ACTIONS } from '@/core/constants';
import { EMAIL_CODE_RESEND_SECONDS } from '@/core/timing';
import { useError } from '@/core/useError';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUser } from '@/hooks/useUser';
import type { RootStackScreenProps } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setTempPassword } from '@/state/registerSlice';
import { userState } from '@/state/userSlice';
import { codeAddress } from './rules';

export const CODE_NOT_RESENT = 'The code could not be sent again, please try again';

export type EnterCodeProps = RootStackScreenProps<'EnterCode'> & {
  /** Seconds before "Resend Code" is offered. */
  resendDuration?: number;
};

/** The six-digit e-mail code: a full code submits by itself; a new code can be asked for. */
export function EnterCode({
  navigation,
  route,
  resendDuration = EMAIL_CODE_RESEND_SECONDS,
}: EnterCodeProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { confirmVerificationCode } = useUser();
  const { handleError } = useError();
  const [resendCode] = useLazyResendVerificationCodeQuery();
  const storedEmail = useAppSelector(userState).currentUser.email;
  // Read at every build: a sign-out that clears the stored address falls back to the parameter.
  const address = codeAddress(storedEmail, route.params?.email);
  const action = route.params?.action ?? PASSWORD_ACTIONS.CREATE;
  const [code, setCode] = useState('');

  // The sign-up password is kept only for this screen: leaving it drops the password.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(setTempPassword(null))),
    [dispatch, navigation],
  );

  const { busy, run: submit } = useBusyAction(async (fullCode: string) => {
    try {
      if (action === PASSWORD_ACTIONS.RESET) {
        navigation.navigate('CreatePassword', { action: PASSWORD_ACTIONS.RESET, code: fullCode });
      } else {
        // Reports its own failure; on success it signs in or opens the success page.
        await confirmVerificationCode({ email: address, confirmationCode: fullCode });
      }
    } finally {
      // A wrong code empties the cells for the next try.
      setCode('');
    }
  }, 'code confirmation error catch');

  const handleChange = (text: string) => {
    const digits = codeDigits(text);
    setCode(digits);
    if (digits.length === CODE_LENGTH) void submit(digits);
  };

  const handleResend = async (): Promise<boolean> => {
    const result = await resendCode(address);
    if (result.isError) {
      handleError(result.error);
      return false;
    }
    if (!result.data?.is_verification_code_resent) {
      handleError(new Error(CODE_NOT_RESENT));
      return false;
    }
    return true;
  };

  return (
    <AccountForm title="Verify Email">
      <Text typography="semiBold">Please enter 6-digit verification code sent to your email</Text>
      <CodeFieldInput value={code} setValue={handleChange} isDisable={busy} />
      <ResendCode duration={resendDuration} onResend={handleResend} />
      {busy ? (
        <Spinner size="large" color={theme.colors.shade600} label="Checking the code" />
      ) : null}
    </AccountForm>
  );
}
