import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useUser } from '../../app/hooks/useUser';
import { log } from '../../app/logger';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { openPrivacyPolicy } from '../../app/privacyPolicy';
import { withAlpha } from '../../app/theme/withAlpha';
import { ButtonPrimary, GoBack } from '../../components/Buttons';
import { CustomCheckbox } from '../../components/Checkbox/Checkbox';
import { CustomScrollView } from '../../components/CustomScrollView/CustomScrollView';
import { Input, PasswordVisibilityToggle } from '../../components/Inputs';
import { PasswordChecklist } from '../../components/PasswordChecklist/PasswordChecklist';
import { canRegister } from './rules';
import { Content, Form, LinkText, LoginLink, TermsRow, TermsText, Title } from './styles';

const BACK_ICON_SIZE = { width: 28, height: 28 };
/** Breathing room below the content, inside the safe area. */
const CONTENT_RESERVE = 20;

/** Sign-up: an address and a password that meets the five rules, with the terms accepted. */
export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const theme = useTheme();
  const { registerUser } = useUser();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [checklistShown, setChecklistShown] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both reach the handler before the button re-renders as disabled.
  const registering = useRef(false);

  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const minHeight = height - insets.top - insets.bottom - CONTENT_RESERVE;

  const formValid = canRegister({ email, password, termsAccepted });

  const handleRegister = async () => {
    if (!formValid || registering.current) return;
    registering.current = true;
    setBusy(true);
    try {
      // It shows its own failures and opens the code screen on success; the form keeps its text.
      await registerUser({ email, password });
    } catch (error) {
      log.error('user registration error catch', error);
    } finally {
      registering.current = false;
      setBusy(false);
    }
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <Content $minHeight={minHeight}>
        <Form>
          <GoBack iconSizes={BACK_ICON_SIZE} />
          <Title typography="title0" accessibilityRole="header">
            Create new account
          </Title>
          <Input
            label="Email"
            placeholder="Enter an email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
          />
          <Input
            label="Password"
            placeholder="Enter a password"
            autoCapitalize="none"
            autoComplete="new-password"
            secureTextEntry={!passwordVisible}
            value={password}
            onChangeText={setPassword}
            onFocus={() => setChecklistShown(true)}
            onBlur={() => setChecklistShown(false)}
            rightIcon={
              <PasswordVisibilityToggle
                visible={passwordVisible}
                onToggle={() => setPasswordVisible((visible) => !visible)}
              />
            }
          />
          {checklistShown ? (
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
            onPress={handleRegister}
          />
        </Form>
        <LoginLink accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <TermsText typography="semiBold">
            Already have an account?{'  '}
            <LinkText typography="semiBold">Login</LinkText>
          </TermsText>
        </LoginLink>
      </Content>
    </CustomScrollView>
  );
}
