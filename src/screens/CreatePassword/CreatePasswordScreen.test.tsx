/*
 * Drives the password screen inside the real root stack, with a scripted identity service and a
 * mock server behind it. It is reached in two ways: through a sign-in that is answered with a
 * request for a new password, or by direct navigation to the reset form. The cases then type into
 * the fields, submit, and check the calls made, the toast, the store and the routes left on the
 * stack.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { updateCurrentUser } from '@/state/userSlice';
import {
  FAKE_COGNITO_USERNAME,
  fakeIdentity,
  identityError,
  NEW_PASSWORD_REQUIRED,
} from '@/test/fakeIdentity';
import { expectScreen, expectToast, renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';

const EMAIL = 'invited.driver@example.com';
const PASSWORD = 'Fresh#1234';

/**
 * Looked up on each call, so a check sees the button as it is currently rendered.
 */
const submitButton = () => screen.getByTestId('ResetPasswordButton');

/**
 * The confirmation defaults to the password, so one argument or none gives a matching pair.
 */
function fillPasswords(password = PASSWORD, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.changeText(screen.getByTestId('passwordConfirmationInput'), confirmation);
}

/** Signs in a driver whom Cognito asks for a new password, which opens "CreatePassword". */
async function openFromChallenge() {
  // Scripted before the log-in button is pressed, because that press consumes the answer.
  fakeIdentity.scriptSignIns(NEW_PASSWORD_REQUIRED);
  const rendered = await renderRootStack();
  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'Already have an account? Log in' }));
  fireEvent.changeText(await screen.findByLabelText('Email'), EMAIL);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Temp#1234');
  await user.press(screen.getByRole('button', { name: 'Log In' }));
  await expectScreen('Create Password');
  return { ...rendered, user };
}

async function openReset(code?: string) {
  const rendered = await renderRootStack();
  // 'Login' goes onto the stack first, so the reset form has it underneath, as the way back
  // expects. Each navigation has its own `act`, so the first is applied before the second starts.
  act(() => rendered.navigationRef.navigate('Login'));
  act(() =>
    rendered.navigationRef.navigate('CreatePassword', { action: 1, ...(code ? { code } : {}) }),
  );
  await expectScreen('Set New Password');
  return rendered;
}

/**
 * In the order of the expected states below, which are compared by position.
 */
const RULES = [
  'Minimum 8 Characters',
  '1 Uppercase Character',
  '1 Lowercase Character',
  '1 Numeric Character',
  '1 Symbol',
];
const MATCH = 'Password and Confirm Password are equals';

/** What a screen reader hears of a checklist row after its text: "met" or "not met". */
const rowState = (label: string) =>
  String(
    screen.getByLabelText(new RegExp(`^${label}, (not )?met$`)).props.accessibilityLabel,
  ).slice(label.length + 2);

describe('CreatePasswordScreen', () => {
  it('checks every rule and the confirmation as they are typed', async () => {
    await openReset('123456');
    // Two empty fields are equal.
    expect(rowState(MATCH)).toBe('met');

    fillPasswords('fresh#12', 'fresh#1');
    // 'fresh#12' has exactly 8 characters, a digit, a symbol and lowercase letters, so only the
    // uppercase rule is open.
    expect(RULES.map(rowState)).toEqual(['met', 'not met', 'met', 'met', 'met']);
    expect(rowState(MATCH)).toBe('not met');
    expect(submitButton()).toBeDisabled();

    // This password meets all five rules, so the differing confirmation alone keeps the button
    // disabled.
    fillPasswords(PASSWORD, `${PASSWORD}x`);
    expect(submitButton()).toBeDisabled();
    fillPasswords(PASSWORD);
    expect(submitButton()).toBeEnabled();
  });

  it.each(['Password', 'Confirm Password'])(
    'the %s field asks the password manager for a new password',
    async (field) => {
      await openReset();
      expect(screen.getByLabelText(field)).toHaveProp('autoComplete', 'new-password');
    },
  );

  it('shows both passwords when the eye is pressed', async () => {
    await openReset();
    expect(screen.getByTestId('passwordConfirmationInput')).toHaveProp('secureTextEntry', true);
    // One press uncovers both fields, although the button is looked up just once.
    fireEvent.press(screen.getByTestId('showTextButton'));
    expect(screen.getByTestId('passwordInput')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('passwordConfirmationInput')).toHaveProp('secureTextEntry', false);
  });

  it('answers the new-password request and signs the driver in', async () => {
    // Set before the sign-in begins, so the email already counts as verified when the flow asks.
    server.use(
      http.post(apiUrl('/user/check-email-verification-status'), () =>
        HttpResponse.json({ is_email_verified: true }),
      ),
    );
    const { store, navigationRef } = await openFromChallenge();
    expect(screen.getByTestId('checkboxTerms')).toBeOnTheScreen();
    fillPasswords();

    // Two presses with nothing awaited between them stand for a double tap; the single
    // `confirmSignIn` call below shows that the second one sends nothing.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());

    await expectScreen('Explore');
    expect(fakeIdentity.confirmSignIn).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: PASSWORD });
    // The stack holds nothing but 'Root', so going back cannot return to the password form.
    expect(stackRoutes(navigationRef)).toEqual(['Root']);
    expect(store.getState().user.currentUser).toMatchObject({
      id: FAKE_COGNITO_USERNAME,
      email: EMAIL,
    });
  });

  it.each([
    [
      "Cognito's refusal",
      identityError('InvalidPasswordException', 'Password does not conform to policy'),
      'Password does not conform to policy',
    ],
    ['a failure without a message', {}, '{}'],
  ])('shows %s and stays signed out with the form filled', async (_, failure, text) => {
    // Rejects one call only. The failure without a message is an empty object, and the toast then
    // shows its JSON text, '{}'.
    fakeIdentity.confirmSignIn.mockRejectedValueOnce(failure);
    const { store } = await openFromChallenge();
    fillPasswords();

    fireEvent.press(submitButton());

    await expectToast('error', text);
    expect(screen.getByTestId('passwordInput')).toHaveDisplayValue(PASSWORD);
    // The button comes back once the failure has been handled, so the driver can try again with
    // the same input.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(store.getState().user.currentUser.id).toBeUndefined();
  });

  it.each([
    ['the handed-over code', '123456', '123456'],
    ['no code', undefined, ''],
  ])('resets with %s and leaves only "Login"', async (_, code, sent) => {
    const { store, navigationRef } = await openReset(code);
    // The reset takes its username from the stored user, not from the route, so the email must be
    // in the store before the form is submitted.
    act(() => {
      store.dispatch(updateCurrentUser({ email: EMAIL }));
    });
    expect(screen.queryByTestId('checkboxTerms')).toBeNull();
    fillPasswords();

    fireEvent.press(submitButton());

    await expectToast('success', 'Password Reset');
    expect(fakeIdentity.confirmResetPassword).toHaveBeenCalledWith({
      username: EMAIL,
      confirmationCode: sent,
      newPassword: PASSWORD,
    });
    // The routes change after the reset has succeeded, hence the wait. 'Login' is then the only
    // one left, with neither the splash screen nor the form beneath it.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Login']));
  });

  it('leads back to the sign-in', async () => {
    const { navigationRef } = await openReset();
    fireEvent.press(screen.getByRole('link', { name: 'Back to login' }));
    await expectScreen('Log In');
    // The link returns to the 'Login' already on the stack; a second copy would show up here as a
    // third route.
    expect(stackRoutes(navigationRef)).toEqual(['SplashScreen', 'Login']);
  });
});
