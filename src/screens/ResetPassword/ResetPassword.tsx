import { useRef, useState } from 'react';

import { useAwsCognito } from '../../app/hooks/useAwsCognito';
import { log } from '../../app/logger';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { isValidEmail } from '../../app/validators';
import { ButtonPrimary, GoBack } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView/CustomScrollView';
import { Input } from '../../components/Inputs';
import { Text } from '../../components/Typography/Text';
import { Content, Title } from './styles';

const BACK_ICON_SIZE = { width: 28, height: 28 };

/** Asks Cognito to e-mail a password-reset code to the typed address. */
export function ResetPassword(_props: RootStackScreenProps<'ResetPassword'>) {
  const { forgotPassword } = useAwsCognito();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const handleSend = async () => {
    if (!isValidEmail(email) || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Opens the code screen on success, or shows Cognito's refusal.
      await forgotPassword(email);
    } catch (error) {
      log.error('forgot password error catch', error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <Content>
        <GoBack iconSizes={BACK_ICON_SIZE} />
        <Title typography="title0" accessibilityRole="header">
          Reset Password
        </Title>
        <Text typography="caption2">
          Enter your email and we will send you code to verify its you.
        </Text>
        <Input
          label="Email"
          placeholder="Enter Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
        />
        <ButtonPrimary
          text="Send Verification Code"
          justifyCenter
          disabled={!isValidEmail(email) || busy}
          isLoading={busy}
          onPress={handleSend}
        />
      </Content>
    </CustomScrollView>
  );
}
