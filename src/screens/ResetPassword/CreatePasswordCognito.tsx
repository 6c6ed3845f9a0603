import { useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAwsCognito } from '../../app/hooks/useAwsCognito';
import { log } from '../../app/logger';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { RESET_CODE_RESEND_SECONDS } from '../../app/timing';
import { ButtonPrimary, GoBack } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView/CustomScrollView';
import {
  CodeFieldInput,
  codeDigits,
  Input,
  PasswordVisibilityToggle,
} from '../../components/Inputs';
import { PasswordChecklist } from '../../components/PasswordChecklist/PasswordChecklist';
import { ResendCode } from '../../components/ResendCode/ResendCode';
import { Text } from '../../components/Typography/Text';
import { canResetPassword } from './rules';
import { Content, SectionDivider, Title } from './styles';

const BACK_ICON_SIZE = { width: 28, height: 28 };

/** The reset code from the e-mail and the new password, submitted together. */
export function CreatePasswordCognito({ route }: RootStackScreenProps<'CreatePasswordCognito'>) {
  const theme = useTheme();
  const { confirmPassword, forgotPassword } = useAwsCognito();
  const email = route.params?.email;

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Shown from the first character on, and kept when the field is emptied again.
  const [checklistShown, setChecklistShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  const formValid = canResetPassword(code, password);

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    if (text !== '') setChecklistShown(true);
  };

  const handleSubmit = async () => {
    if (!formValid || submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      // On success it leaves the reset screens; a refusal is shown and the form stays.
      await confirmPassword(code, password, email);
    } catch (error) {
      log.error('handle submit error', error);
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const handleResend = async (): Promise<boolean> => {
    if (!email) return false;
    // Shows Cognito's refusal itself; success renews this screen's parameters only.
    const sent = await forgotPassword(email);
    if (sent) setCode('');
    return sent;
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <Content>
        <GoBack iconSizes={BACK_ICON_SIZE} />
        <Title typography="title0" accessibilityRole="header">
          Verify Email
        </Title>
        <Text typography="caption2" secondary>
          Please enter 6-digit verification code sent to your email
        </Text>
        <CodeFieldInput value={code} setValue={(text) => setCode(codeDigits(text))} />
        <ResendCode duration={RESET_CODE_RESEND_SECONDS} onResend={handleResend} />
        <SectionDivider />
        <Title typography="title0" accessibilityRole="header">
          Set New Password
        </Title>
        <Input
          label="New Password"
          placeholder="Enter New Password"
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry={!visible}
          value={password}
          onChangeText={handlePasswordChange}
          rightIcon={
            <PasswordVisibilityToggle
              visible={visible}
              onToggle={() => setVisible((shown) => !shown)}
            />
          }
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
          onPress={handleSubmit}
        />
      </Content>
    </CustomScrollView>
  );
}
