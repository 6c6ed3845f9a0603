/*
 * Drives the login screen inside the whole root stack, with a fake identity service in the place
 * of Cognito and a mocked endpoint for the e-mail verification check. Most tests script the
 * identity service or the check first, open the screen through its link, submit the form, and then
 * compare three places that have to agree: the screen shown, the user in the store and the session
 * held by the identity service. A user id in the store marks a completed sign-in, so the tests of
 * refused or unfinished ones expect it to be undefined.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setTempPassword } from '@/state/registerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import {
  FAKE_COGNITO_USERNAME,
  fakeIdentity,
  identityError,
  NEW_PASSWORD_REQUIRED,
} from '@/test/fakeIdentity';
import {
  expectScreen,
  expectToast,
  renderRootStack,
  shownRoute,
  stackRoutes,
} from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';

const EMAIL = 'driver@tarnix.test';
const PASSWORD = 'Secret#123';

/** Answers the verification check and records the addresses it was asked about. */
function answerVerification(answer: () => Response) {
  // Returned to the caller and filled as requests come in, so it is read after the submit.
  const asked: unknown[] = [];
  server.use(
    http.post(apiUrl('/user/check-email-verification-status'), async ({ request }) => {
      asked.push(await request.json());
      // The answer is a function so that each request gets a Response of its own; a response body
      // can be read only once.
      return answer();
    }),
  );
  return asked;
}

/**
 * Arrives by the link on the opening screen, as a user would, and returns once the header is
 * there, so the fields can be queried straight away.
 */
async function openLogin() {
  const rendered = await renderRootStack();
  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'Already have an account? Log in' }));
  await waitFor(() => expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen());
  return { ...rendered, user };
}

/**
 * Queries anew on each call, so a check after a state change sees the button as it is then.
 */
const loginButton = () => screen.getByRole('button', { name: 'Log In' });

/**
 * Needs the login screen to be open and an address that passes validation, since the press does
 * nothing on a disabled button.
 */
async function fillAndSubmit(user: ReturnType<typeof userEvent.setup>, email = EMAIL) {
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), PASSWORD);
  await user.press(loginButton());
}

/** Whether Cognito still holds a signed-in user. */
const cognitoSignedIn = () =>
  fakeIdentity.getCurrentUser().then(
    () => true,
    () => false,
  );

describe('LoginScreen', () => {
  it.each([
    ['an address without a top-level domain', false, 'driver@tarnix', PASSWORD],
    ['a one-letter top-level domain', false, 'driver@tarnix.t', PASSWORD],
    ['an inner blank', false, 'dri ver@tarnix.test', PASSWORD],
    ['an empty password', false, EMAIL, ''],
    ['a pasted address with blanks around it', true, `  ${EMAIL} `, PASSWORD],
  ])('with %s the button is enabled: %s', async (_, enabled, email, password) => {
    await openLogin();
    // Sets the whole text in one change, as a paste does. The field trims on each change, so a
    // blank typed key by key would be cut before the next letter, and the inner-blank case would
    // not arise.
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('signs in a verified driver and opens "Root" on "Explore"', async () => {
    const asked = answerVerification(() => HttpResponse.json({ is_email_verified: true }));
    const { store, navigationRef, user } = await openLogin();
    act(() => {
      // Put in place beforehand, so that the null checked below shows that signing in clears it.
      store.dispatch(setTempPassword('kept-since-sign-up'));
    });

    await fillAndSubmit(user);

    await expectScreen('Explore');
    // Root is the only route left, so there is no login screen underneath to go back to.
    expect(stackRoutes(navigationRef)).toEqual(['Root']);
    expect(store.getState().user.currentUser).toMatchObject({
      id: FAKE_COGNITO_USERNAME,
      username: EMAIL,
      email: EMAIL,
    });
    expect(store.getState().register.tempPassword).toBeNull();
    // One check was made, and its body holds the address and nothing else.
    expect(asked).toEqual([{ email: EMAIL }]);
  });

  it('shows Cognito refusing the password and keeps the form as typed', async () => {
    // No verification answer is set up, because the flow is expected to end at the refused
    // password.
    fakeIdentity.scriptSignIns(
      identityError('NotAuthorizedException', 'Incorrect username or password.'),
    );
    const { store, user } = await openLogin();

    await fillAndSubmit(user);

    await expectToast('error', 'Incorrect username or password.');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(EMAIL);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(PASSWORD);
    expect(loginButton()).toBeEnabled();
    expect(store.getState().user.currentUser.id).toBeUndefined();
  });

  it('sends an unverified address to "EnterCode", signed out everywhere', async () => {
    // The password is accepted here; the missing verification alone turns the driver away.
    answerVerification(() => HttpResponse.json({ is_email_verified: false }));
    const { store, navigationRef, user } = await openLogin();

    await fillAndSubmit(user);

    await expectScreen('Verify Email');
    expect(shownRoute(navigationRef)?.params).toEqual({ action: 0, email: EMAIL });
    // Polled, because the new screen can be showing before the sign-out has finished.
    await waitFor(async () => expect(await cognitoSignedIn()).toBe(false));
    expect(store.getState().user.currentUser.id).toBeUndefined();
  });

  it('takes a driver whom Cognito asks for a new password to "CreatePassword"', async () => {
    fakeIdentity.scriptSignIns(NEW_PASSWORD_REQUIRED);
    const { store, navigationRef, user } = await openLogin();

    await fillAndSubmit(user);

    await expectScreen('Create Password');
    expect(shownRoute(navigationRef)?.params).toEqual({ action: 0 });
    // The address is stored although sign-in is not complete; the missing id is what tells this
    // state from a signed-in user.
    expect(store.getState().user.currentUser).toMatchObject({ username: EMAIL, email: EMAIL });
    expect(store.getState().user.currentUser.id).toBeUndefined();
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('fails closed when the verification check meets %s', async (_, answer) => {
    // Covers both an error status and a request that gets no response at all. In either case the
    // verification state is unknown, and that must not count as verified.
    answerVerification(answer);
    const { store, user } = await openLogin();

    await fillAndSubmit(user);

    await waitFor(() => expect(screen.getByTestId('toast-error')).toBeOnTheScreen());
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    expect(store.getState().user.currentUser.id).toBeUndefined();
    // The password had been accepted by then, so the identity session has to be ended as well, not
    // just left out of the store.
    expect(await cognitoSignedIn()).toBe(false);
  });

  it.each([
    ['throws', new Error('Network request failed'), 'Network request failed'],
    ['is not valid', { isValid: false }, 'Sign in failed, please try again'],
  ])('stops when the session call %s', async (_, session, text) => {
    // A thrown error is shown with its own message. A session that merely reports itself invalid
    // carries no message, so a fixed text is expected.
    fakeIdentity.scriptSessions(session);
    const { store, user } = await openLogin();

    await fillAndSubmit(user);

    await expectToast('error', text);
    expect(store.getState().user.currentUser.id).toBeUndefined();
    expect(await cognitoSignedIn()).toBe(false);
  });

  it('starts one sign-in for two quick presses', async () => {
    answerVerification(() => HttpResponse.json({ is_email_verified: true }));
    const { user } = await openLogin();
    // Typed here and not through fillAndSubmit, which would already press the button once.
    await user.type(screen.getByLabelText('Email'), EMAIL);
    await user.type(screen.getByLabelText('Password'), PASSWORD);

    // Nothing is awaited between the two presses, so the second one comes while the first sign-in
    // is still running.
    fireEvent.press(loginButton());
    fireEvent.press(loginButton());

    await expectScreen('Explore');
    // Counted after Explore has opened, when a second sign-in would already have been recorded.
    expect(fakeIdentity.signIn).toHaveBeenCalledTimes(1);
  });

  it('starts with the address of this run and shows the password on request', async () => {
    const rendered = await renderRootStack();
    // The address has to be stored before the screen opens, because the form reads it only as its
    // initial value. In the reverse order the field could stay empty.
    act(() => {
      rendered.store.dispatch(updateCurrentUser({ email: EMAIL }));
      rendered.navigationRef.navigate('Login');
    });
    const user = userEvent.setup();
    expect(await screen.findByLabelText('Email')).toHaveDisplayValue(EMAIL);

    const password = screen.getByLabelText('Password');
    expect(password).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveProp('secureTextEntry', false);
  });

  it.each([
    [
      'Forgot Password?',
      'ResetPassword',
      'Reset Password',
      { backPage: 'Login', backText: 'Back to login' },
    ],
    ["Don't have an account? Create one now", 'Register', 'Create new account', undefined],
  ])('"%s" opens %s', async (link, route, header, params) => {
    const { navigationRef, user } = await openLogin();

    await user.press(screen.getByRole('link', { name: link }));

    await expectScreen(header);
    expect(shownRoute(navigationRef)?.name).toBe(route);
    // The register link passes no params, so undefined is expected for it.
    expect(shownRoute(navigationRef)?.params).toEqual(params);
  });

  it('keeps the automation handles as test ids, not as spoken names', async () => {
    await openLogin();
    // Compares the elements themselves: the test id has to sit on the very element that carries
    // the role and the spoken name, not on a wrapper around it.
    expect(screen.getByTestId('ButtonHandleLogin')).toBe(loginButton());
    expect(screen.getByTestId('InputPassword')).toBe(screen.getByLabelText('Password'));
    expect(screen.getByTestId('ButtonHandleResetPassword')).toBe(
      screen.getByRole('link', { name: 'Forgot Password?' }),
    );
    expect(screen.getByTestId('ButtonHandleRegister')).toBe(
      screen.getByRole('link', { name: "Don't have an account? Create one now" }),
    );
  });

  it.each([
    ['Email', 'email'],
    ['Password', 'current-password'],
  ])('the %s field asks the password manager for "%s"', async (field, autoComplete) => {
    await openLogin();
    // This prop is the hint the platform's autofill uses to choose what to offer for a field.
    expect(screen.getByLabelText(field)).toHaveProp('autoComplete', autoComplete);
  });
});
