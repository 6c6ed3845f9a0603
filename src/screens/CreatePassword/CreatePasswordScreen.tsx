/*
 * Collects a password and its confirmation and hands the password to one of two Cognito calls. The
 * route's action decides which call runs, which copy is shown and whether the terms row appears.
 * The two fields live in local state, and the checklist and the button's enabled state are worked
 * out from them on each render, so they can't drift from what was typed. A press sends the
 * password through useBusyAction, whose busy flag disables the button and shows it loading until
 * the call settles. The only navigation started here is the link back to the login.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomCheckbox } from '@/components/Checkbox/Checkbox';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { PasswordInput } from '@/components/Inputs';
import { PasswordChecklist } from '@/components/PasswordChecklist/PasswordChecklist';
import { PASSWORD_ACTIONS } from '@/core/constants';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import { useBusyAction } from '@/hooks/useBusyAction';
import { openPrivacyPolicy } from '@/platform/privacyPolicy';
import type { RootStackScreenProps } from '@/routing/types';
import ArrowLeft from '@assets/common/svg/components/ArrowLeft';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { canSetPassword, passwordsMatch } from './rules';
import {
  BackLink,
  Body,
  Content,
  Headline,
  LogoBox,
  TermsLink,
  TermsRow,
  TermsText,
} from './styles';

/**
 * Texts per action, keyed by the same constants the route carries. A new action needs an entry
 * here as well as a change to the two-way choice below, which picks only between these two keys.
 */
const COPY = {
  [PASSWORD_ACTIONS.RESET]: {
    headline: 'Set New Password',
    body: 'Your new password must be different to previously set passwords.',
  },
  [PASSWORD_ACTIONS.CREATE]: {
    headline: 'Create Password',
    body: 'Create your Tarnix account password. You need to enter this password to login your account.',
  },
} as const;

/**
 * A password with its confirmation. CREATE answers Cognito's request for a new password and
 * finishes the sign-in; RESET sets a new password with the code handed over by the code screen.
 */
export function CreatePasswordScreen({
  navigation,
  route,
}: RootStackScreenProps<'CreatePassword'>) {
  const theme = useTheme();
  const { completeNewPasswordChallenge, confirmPassword } = useAwsCognito();
  // Anything but RESET counts as CREATE, including a route opened without params. A reset must
  // therefore pass its action explicitly, or the new password goes to the sign-in challenge
  // instead of confirmPassword.
  const isReset = route.params?.action === PASSWORD_ACTIONS.RESET;
  // Going through isReset rather than indexing with the raw parameter keeps the lookup on an
  // existing key, so copy is defined even when the action is missing.
  const copy = COPY[isReset ? PASSWORD_ACTIONS.RESET : PASSWORD_ACTIONS.CREATE];

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag serves both fields: either eye toggle shows or hides the password and its
  // confirmation together.
  const [visible, setVisible] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);

  // Both conditions must hold. Two empty fields match each other, yet the button still depends on
  // isValidPassword accepting the empty password; "abc" against "abd" fails on the comparison
  // whatever the validator says.
  const formValid = canSetPassword(password, confirmation);
  // The updater form works from the latest state, so two toggles before a render cancel out
  // instead of both writing the same value.
  const toggleVisible = () => setVisible((shown) => !shown);
  // The logo is a component taken from the theme. Its capital letter matters: JSX would read a
  // lower-case name as a built-in element.
  const LogoLong = theme.assets.svg.logoLong;

  // Both report their own failures and lead on by themselves.
  const { busy, run: submit } = useBusyAction(
    () =>
      isReset
        ? confirmPassword(route.params?.code ?? '', password)
        : completeNewPasswordChallenge(password),
    'handle submit error',
  );

  return (
    <CustomScrollView>
      <Content>
        <LogoBox>
          <LogoLong />
        </LogoBox>
        <Headline typography="headline" accessibilityRole="header">
          {copy.headline}
        </Headline>
        <Body typography="semiBold" secondary>
          {copy.body}
        </Body>
        <PasswordInput
          testID="passwordInput"
          accessibilityLabel="Password"
          placeholder="Password"
          autoComplete="new-password"
          value={password}
          onChangeText={setPassword}
          visible={visible}
          onToggleVisible={toggleVisible}
          toggleTestID="showTextButton"
        />
        <PasswordInput
          testID="passwordConfirmationInput"
          accessibilityLabel="Confirm Password"
          placeholder="Confirm Password"
          autoComplete="new-password"
          value={confirmation}
          onChangeText={setConfirmation}
          visible={visible}
          onToggleVisible={toggleVisible}
        />
        <PasswordChecklist
          password={password}
          metColor={theme.colors.success}
          unmetColor={theme.colors.veryDarkGray}
          extraRows={[
            {
              key: 'passwordsMatch',
              label: 'Password and Confirm Password are equals',
              met: passwordsMatch(password, confirmation),
            },
          ]}
        />
        {isReset ? null : (
          <TermsRow>
            <CustomCheckbox
              testID="checkboxTerms"
              accessibilityLabel="I agree to terms"
              value={termsTicked}
              setChecked={setTermsTicked}
            />
            <TermsText typography="semiBold" secondary>
              I agree to{' '}
              <TermsLink typography="bold" accessibilityRole="link" onPress={openPrivacyPolicy}>
                terms
              </TermsLink>
            </TermsText>
          </TermsRow>
        )}
        <ButtonPrimary
          testID="ResetPasswordButton"
          text="Reset Password"
          iconRight={<ArrowRight />}
          disabled={!formValid || busy}
          isLoading={busy}
          onPress={() => {
            // Checks the form again at the press, so submitting doesn't rest on the disabled prop
            // alone. The promise is left unawaited on purpose, because useBusyAction tracks the
            // run through busy.
            if (formValid) void submit();
          }}
        />
        <BackLink accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <ArrowLeft />
          <TermsText typography="semiBold" secondary>
            Back to login
          </TermsText>
        </BackLink>
      </Content>
    </CustomScrollView>
  );
}
