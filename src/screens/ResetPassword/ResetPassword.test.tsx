/*
 * Drives the password reset from the address screen to the code screen through the root stack,
 * with Cognito's part played by `fakeIdentity`. Tests move by the navigation ref, act on labels
 * and roles, and read the outcome from toasts, stack routes and the recorded identity calls. The
 * code-screen tests enter through `reachCodeScreen`, which sends a code itself, so one
 * `resetPassword` call has already been made before their own steps begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { RESET_CODE_RESEND_SECONDS } from '@/core/timing';
import { fakeIdentity, identityError } from '@/test/fakeIdentity';
import {
  expectScreen,
  expectToast,
  renderRootStack,
  shownRoute,
  stackRoutes,
  type NavigationRef,
} from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';

/** My Account reads the user when it gains focus: answer with the signed-in user as stored. */
function answerUserWithStored(store: { getState: () => { user: { currentUser: object } } }) {
  // The store is read inside the handler, so each request gets the user as it stands at that
  // moment and not a snapshot from setup.
  server.use(
    http.get(apiUrl('/user'), () => HttpResponse.json({ user: store.getState().user.currentUser })),
  );
}

const EMAIL = 'driver@example.com';
/**
 * Ten characters with upper and lower case, digits and a symbol. The rejected `Fresh12345` below
 * has the same length and lacks only the symbol, so it tests that rule alone.
 */
const NEW_PASSWORD = 'Fresh#1234';

/**
 * The buttons are looked up on each call, so an assertion after a state change sees the current
 * element.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Verification Code' });
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
const resendButton = () => screen.getByRole('button', { name: 'Resend Code' });
/**
 * Needs fake timers, which only the "Resend Code" block turns on. The async variant lets pending
 * promises settle between timers, and `act` applies the state updates they cause.
 */
const passTime = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

/** From the given screen to "ResetPassword", then the code screen for `email`. */
async function reachCodeScreen(navigationRef: NavigationRef, email = EMAIL) {
  act(() => navigationRef.navigate('ResetPassword', { backPage: 'Login' }));
  await expectScreen('Reset Password');
  // The address must be valid, or the send button stays disabled, the press does nothing and the
  // wait for the code screen fails.
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(sendButton());
  await expectScreen('Set New Password');
}

/**
 * Both defaults are acceptable, so a test that overrides one argument checks that rule alone.
 */
function fillCodeAndPassword(code = '123456', password = NEW_PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Code'), code);
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
}

describe('ResetPassword', () => {
  it.each([
    ['a blank before it', ` ${EMAIL}`],
    ['a blank after it', `${EMAIL} `],
    ['no domain', 'driver@'],
  ])('keeps "Send Verification Code" disabled for an address with %s', async (_, email) => {
    const { navigationRef } = await renderRootStack();
    act(() => navigationRef.navigate('ResetPassword'));
    // The find query waits for the screen to mount after the navigation; the later synchronous
    // queries rely on that.
    fireEvent.changeText(await screen.findByLabelText('Email'), email);
    expect(sendButton()).toBeDisabled();
  });

  it.each([
    [
      "Cognito's refusal",
      identityError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      ),
      'Attempt limit exceeded, please try after some time.',
    ],
    // A failure without a message is shown as what it is.
    ['a failure without a message', { code: 'Unknown' }, '{"code":"Unknown"}'],
  ])('shows %s and keeps the address', async (_, failure, text) => {
    // Queued before the press and for one call only, so just this send is refused.
    fakeIdentity.resetPassword.mockRejectedValueOnce(failure);
    const { navigationRef } = await renderRootStack();
    act(() => navigationRef.navigate('ResetPassword'));
    fireEvent.changeText(await screen.findByLabelText('Email'), EMAIL);

    fireEvent.press(sendButton());

    await expectToast('error', text);
    expect(shownRoute(navigationRef)?.name).toBe('ResetPassword');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(EMAIL);
    // An enabled button shows that the busy state ended with the failure and that the driver can
    // retry without typing the address again.
    expect(sendButton()).toBeEnabled();
  });

  it('asks Cognito once for two quick presses', async () => {
    const { navigationRef } = await renderRootStack();
    act(() => navigationRef.navigate('ResetPassword'));
    fireEvent.changeText(await screen.findByLabelText('Email'), EMAIL);

    fireEvent.press(sendButton());
    // Nothing is awaited between the presses, so the second comes while the first request is under
    // way and must not start another.
    fireEvent.press(sendButton());

    await expectScreen('Set New Password');
    expect(fakeIdentity.resetPassword).toHaveBeenCalledTimes(1);
    expect(shownRoute(navigationRef)?.params).toEqual({ email: EMAIL });
  });
});

describe('CreatePasswordCognito', () => {
  it.each([
    ['five digits', '12345', NEW_PASSWORD],
    ['a password without a symbol', '123456', 'Fresh12345'],
  ])('keeps "Reset Password" disabled with %s', async (_, code, password) => {
    const { navigationRef } = await renderRootStack();
    await reachCodeScreen(navigationRef);
    // Each row breaks one of the two conditions, code length or password rules, while the other
    // holds.
    fillCodeAndPassword(code, password);
    expect(resetButton()).toBeDisabled();
  });

  it.each([
    ['Code', 'one-time-code'],
    ['New Password', 'new-password'],
  ])('the %s field asks the phone or browser for "%s"', async (field, autoComplete) => {
    const { navigationRef } = await renderRootStack();
    await reachCodeScreen(navigationRef);
    expect(screen.getByLabelText(field)).toHaveProp('autoComplete', autoComplete);
  });

  it('shows the checklist from the first character on and keeps it when emptied', async () => {
    const { navigationRef } = await renderRootStack();
    await reachCodeScreen(navigationRef);
    const field = screen.getByLabelText('New Password');
    expect(screen.queryByText('Minimum 8 Characters')).toBeNull();

    // One capital letter meets the uppercase rule and brings up the checklist. Emptying the field
    // then turns the rule back to "not met" instead of hiding the list.
    fireEvent.changeText(field, 'F');
    expect(screen.getByLabelText('1 Uppercase Character, met')).toBeOnTheScreen();
    fireEvent.changeText(field, '');
    expect(screen.getByLabelText('1 Uppercase Character, not met')).toBeOnTheScreen();
  });

  it('resets the password of a signed-out driver and leaves only "Login" with the address', async () => {
    const { navigationRef } = await renderRootStack();
    // Puts "Login" beneath the reset screens, so the final stack of `Login` alone shows that the
    // welcome and both reset screens were removed.
    act(() => navigationRef.navigate('Login'));
    await reachCodeScreen(navigationRef);
    fillCodeAndPassword();

    fireEvent.press(resetButton());
    // A second press without waiting; the single recorded confirmation below shows that it was
    // ignored.
    fireEvent.press(resetButton());

    await expectToast('success', 'Password Reset');
    await expectScreen('Log In');
    expect(stackRoutes(navigationRef)).toEqual(['Login']);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(EMAIL);
    expect(fakeIdentity.confirmResetPassword).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.confirmResetPassword).toHaveBeenCalledWith({
      username: EMAIL,
      confirmationCode: '123456',
      newPassword: NEW_PASSWORD,
    });
  });

  it("returns a signed-in driver to My Account and keeps the account's own address", async () => {
    const { store, navigationRef } = await renderRootStack({ signedIn: true });
    // Must be in place before My Account opens, since that screen requests the user on focus, both
    // now and on the return.
    answerUserWithStored(store);
    const ownEmail = store.getState().user.currentUser.email;
    act(() => navigationRef.navigate('MyAccount'));
    // An address other than the account's own, so the test can tell the one being reset from the
    // one in the store.
    await reachCodeScreen(navigationRef, 'second@example.com');
    fillCodeAndPassword();

    fireEvent.press(resetButton());

    await expectToast('success', 'Password Reset');
    // The stack may change after the toast appears, hence the wait. Both reset screens must be
    // gone, with My Account back on top of `Root`.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root', 'MyAccount']));
    expect(fakeIdentity.confirmResetPassword).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'second@example.com' }),
    );
    expect(store.getState().user.currentUser.email).toBe(ownEmail);
  });

  it('shows a wrong code and keeps what was typed', async () => {
    // Only the confirmation is refused. Sending the first code still succeeds, so the code screen
    // can be reached.
    fakeIdentity.confirmResetPassword.mockRejectedValueOnce(
      identityError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      ),
    );
    const { navigationRef } = await renderRootStack();
    await reachCodeScreen(navigationRef);
    fillCodeAndPassword();

    fireEvent.press(resetButton());

    await expectToast('error', 'Invalid verification code provided, please try again.');
    expect(shownRoute(navigationRef)?.name).toBe('CreatePasswordCognito');
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('123456');
    expect(resetButton()).toBeEnabled();
  });

  describe('Resend Code', () => {
    // Fake timers start before the screen is rendered, so that its countdown is scheduled on them
    // and `passTime` can move it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends a new code after the countdown, empties the cells and is then used up', async () => {
      const { navigationRef } = await renderRootStack();
      await reachCodeScreen(navigationRef);
      // Filled on purpose: the empty field after the resend then proves that the cells were
      // cleared.
      fireEvent.changeText(screen.getByLabelText('Code'), '111111');
      expect(resendButton()).toBeDisabled();

      await passTime(RESET_CODE_RESEND_SECONDS);
      fireEvent.press(resendButton());

      await expectToast('success', 'Code resend successfully');
      expect(fakeIdentity.resetPassword).toHaveBeenLastCalledWith({ username: EMAIL });
      expect(screen.getByLabelText('Code')).toHaveDisplayValue('');
      // A second full countdown passes and the button stays disabled, which tells a used-up resend
      // from one that is merely waiting.
      await passTime(RESET_CODE_RESEND_SECONDS);
      expect(resendButton()).toBeDisabled();
    });

    it('shows a refused resend without a success toast and lets the driver try again', async () => {
      const { navigationRef } = await renderRootStack();
      await reachCodeScreen(navigationRef);
      // Queued only after the code screen is open. Any earlier, the refusal would hit the first
      // send and that screen would never appear.
      fakeIdentity.resetPassword.mockRejectedValueOnce(
        identityError('LimitExceededException', 'Attempt limit exceeded'),
      );

      await passTime(RESET_CODE_RESEND_SECONDS);
      fireEvent.press(resendButton());

      await expectToast('error', 'Attempt limit exceeded');
      expect(screen.queryByTestId('toast-success')).toBeNull();
      expect(resendButton()).toBeDisabled();
      // The refusal starts the wait anew: the button is disabled right after it and enabled again
      // once the countdown has passed, unlike after a successful resend.
      await passTime(RESET_CODE_RESEND_SECONDS);
      expect(resendButton()).toBeEnabled();
    });
  });
});
