import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAwsCognito } from '../../app/hooks/useAwsCognito';
import { log } from '../../app/logger';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { isValidEmail } from '../../app/validators';
import { ButtonPrimary, GoBack } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView/CustomScrollView';
import { Input, PasswordVisibilityToggle } from '../../components/Inputs';
import { Text } from '../../components/Typography/Text';
import { useAppSelector } from '../../state/hooks';
import { userState } from '../../state/userSlice';
import { Content, ForgotPasswordLink, Form, RegisterLink, Title, UnderlinedText } from './styles';

const BACK_ICON_SIZE = { width: 28, height: 28 };
/** Breathing room below the content, inside the safe area. */
const CONTENT_RESERVE = 20;

/** Sign-in with e-mail and password. */
export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { authenticateUser } = useAwsCognito();
  // Starts with the address of a registration or password reset in this run; not followed after.
  const storedEmail = useAppSelector(userState).currentUser.email;
  const [email, setEmail] = useState(storedEmail ?? '');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both reach the handler before the button re-renders as disabled.
  const signingIn = useRef(false);

  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const minHeight = height - insets.top - insets.bottom - CONTENT_RESERVE;

  const canSubmit = isValidEmail(email) && password !== '';

  const handleLogin = async () => {
    if (!canSubmit || signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    try {
      // It reports its own failures and leads on by itself; the form keeps what was typed.
      await authenticateUser({ email: email.trim(), password });
    } catch (error) {
      log.error('user login error catch', error);
    } finally {
      signingIn.current = false;
      setBusy(false);
    }
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <Content $minHeight={minHeight}>
        <Form>
          <GoBack iconSizes={BACK_ICON_SIZE} />
          <Title typography="title0" accessibilityRole="header">
            Log In
          </Title>
          <Input
            label="Email"
            placeholder="Enter Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            value={email}
            // Blanks before or after the address cannot be typed (or pasted) in.
            onChangeText={(text) => setEmail(text.trim())}
          />
          <Input
            label="Password"
            accessibilityLabel="InputPassword"
            placeholder="Enter Password"
            autoCapitalize="none"
            autoComplete="password"
            secureTextEntry={!passwordVisible}
            value={password}
            onChangeText={setPassword}
            rightIcon={
              <PasswordVisibilityToggle
                visible={passwordVisible}
                onToggle={() => setPasswordVisible((visible) => !visible)}
              />
            }
          />
          <ForgotPasswordLink
            accessibilityRole="link"
            accessibilityLabel="ButtonHandleResetPassword"
            onPress={() =>
              navigation.navigate('ResetPassword', { backPage: 'Login', backText: 'Back to login' })
            }
          >
            <UnderlinedText typography="bold">Forgot Password?</UnderlinedText>
          </ForgotPasswordLink>
          <ButtonPrimary
            text="Log In"
            justifyCenter
            accessibilityLabel="ButtonHandleLogin"
            disabled={!canSubmit || busy}
            isLoading={busy}
            onPress={handleLogin}
          />
        </Form>
        <RegisterLink
          accessibilityRole="link"
          accessibilityLabel="ButtonHandleRegister"
          onPress={() => navigation.navigate('Register')}
        >
          <Text typography="bold">
            Don&apos;t have an account?{' '}
            <UnderlinedText typography="bold">Create one now</UnderlinedText>
          </Text>
        </RegisterLink>
      </Content>
    </CustomScrollView>
  );
}
