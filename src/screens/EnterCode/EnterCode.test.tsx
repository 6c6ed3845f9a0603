/*
 * Drives the code screen inside the real root stack, with the backend answered by msw. Tests type
 * a code or press "Resend Code", then check three things: the screen or toast that appears, the
 * request bodies sent, and what is left in the store. Request bodies are recorded by listeners on
 * the shared server, which are removed after each test so that one test doesn't count another's
 * requests. The resend tests run on fake timers, since the countdown lasts five minutes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EMAIL_CODE_RESEND_SECONDS } from '@/core/timing';
import { setTempPassword } from '@/state/registerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { expectScreen, expectToast, renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import {
  mockIUser,
  mockResendVerificationCode,
  mockSendVerificationCode,
} from '@catalog/mocks/user';
import { CODE_NOT_RESENT } from './EnterCode';

const EMAIL = mockIUser.user?.email ?? '';
const PASSWORD = 'Secret#123';

/** Records the JSON bodies of the requests to `path`, whichever handler answers them. */
function recordBodies(path: string) {
  // Returned at once and filled later, as requests come in. Bodies are parsed asynchronously, so a
  // test expecting entries should wait for them rather than read the array straight after an
  // action.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === apiUrl(path)) {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers.
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

// Each recordBodies call adds a listener to the shared server, and nothing else in these tests
// takes it off again.
afterEach(() => server.events.removeAllListeners());

/** Answers a POST path with `answer` and records the bodies sent to it. */
function answerPost(path: string, answer: () => Response | Promise<Response>) {
  server.use(http.post(apiUrl(path), answer));
  return recordBodies(path);
}

/**
 * Reports the address as verified, for the tests that end signed in on "Explore".
 */
const answerVerified = () =>
  answerPost('/user/check-email-verification-status', () =>
    HttpResponse.json({ is_email_verified: true }),
  );

/** The code screen after a registration in this run: the address and password are in the store. */
async function openAfterRegistration() {
  const rendered = await renderRootStack();
  // The store is filled before the navigation, so the code screen has its address from the first
  // render. "Register" goes on the stack first to give goBack a screen to land on.
  act(() => {
    rendered.store.dispatch(updateCurrentUser({ email: EMAIL }));
    rendered.store.dispatch(setTempPassword(PASSWORD));
    rendered.navigationRef.navigate('Register');
    rendered.navigationRef.navigate('EnterCode', { action: 0 });
  });
  await expectScreen('Verify Email');
  return rendered;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Code'), code);
const resendButton = () => screen.getByRole('button', { name: 'Resend Code' });
/**
 * Takes seconds and needs fake timers. The async variant also lets promises settle between timers,
 * and act applies the state updates they cause.
 */
const passTime = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

describe('EnterCode', () => {
  it('asks the phone or browser for the e-mailed code', async () => {
    await openAfterRegistration();
    expect(screen.getByLabelText('Code')).toHaveProp('autoComplete', 'one-time-code');
  });

  it('submits a full code by itself and signs the new driver in', async () => {
    server.use(mockSendVerificationCode);
    const confirmations = recordBodies('/user/confirm-code');
    answerVerified();
    const { store, navigationRef } = await openAfterRegistration();

    typeCode('12345');
    // Five digits are one short of a full code, so nothing is submitted.
    expect(confirmations).toHaveLength(0);
    // The space is dropped before the length is checked: "123 456" becomes "123456", six digits,
    // and submits without a button press.
    typeCode('123 456');

    await expectScreen('Explore');
    // Exactly one entry is expected, which also rules out a late request from the five-digit
    // entry.
    await waitFor(() =>
      expect(confirmations).toEqual([{ email: EMAIL, confirmationCode: '123456' }]),
    );
    // The sign-in replaces the stack, so going back can't return to the register or code screen.
    expect(stackRoutes(navigationRef)).toEqual(['Root']);
    expect(store.getState().user.currentUser.id).toBeDefined();
    expect(store.getState().register.tempPassword).toBeNull();
  });

  it('empties the cells after a wrong code and takes the next one', async () => {
    let refuse = true;
    // The handler reads refuse on every request, so flipping the variable later changes the answer
    // without installing a second handler.
    const confirmations = answerPost('/user/confirm-code', () =>
      refuse
        ? HttpResponse.json(
            { error_code: '400', message: 'Invalid verification code', friendly_code: '' },
            { status: 400 },
          )
        : HttpResponse.json({}),
    );
    answerVerified();
    await openAfterRegistration();

    typeCode('000000');
    await expectToast('error', 'Invalid verification code');
    // The cells are emptied once the failed confirmation has settled, which comes after the toast
    // at the earliest, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Code')).toHaveDisplayValue(''));

    refuse = false;
    typeCode('123456');
    await expectScreen('Explore');
    // Two requests: the refused "000000" and the accepted "123456".
    await waitFor(() => expect(confirmations).toHaveLength(2));
  });

  it('confirms for the parameter address after a sign-in of an unverified address', async () => {
    server.use(mockSendVerificationCode);
    const confirmations = recordBodies('/user/confirm-code');
    const { navigationRef } = await renderRootStack();
    // No address is put in the store here, so codeAddress falls through to the parameter, and that
    // address must appear in the request.
    act(() => navigationRef.navigate('EnterCode', { action: 0, email: 'unverified@example.com' }));
    await expectScreen('Verify Email');

    typeCode('654321');

    // Without a kept password the driver signs in by hand.
    await expectScreen('Account Created!');
    await waitFor(() =>
      expect(confirmations).toEqual([
        { email: 'unverified@example.com', confirmationCode: '654321' },
      ]),
    );
  });

  it('drops the sign-up password when the driver leaves the code screen', async () => {
    const { store, navigationRef } = await openAfterRegistration();

    // Going back removes the screen from the stack, which fires its beforeRemove listener and
    // clears the password. Navigating forward to another screen wouldn't remove it.
    act(() => navigationRef.goBack());

    await expectScreen('Create new account');
    expect(store.getState().register.tempPassword).toBeNull();
  });

  describe('Resend Code', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is offered once the countdown is over, and only once after a code was sent', async () => {
      server.use(mockResendVerificationCode);
      const resends = recordBodies('/user/resend-verification-code');
      await openAfterRegistration();
      expect(screen.getByRole('timer')).toHaveTextContent('5:00');

      // Stops one second before the end, at 299 of 300 seconds, to pin the exact moment the button
      // becomes enabled.
      await passTime(EMAIL_CODE_RESEND_SECONDS - 1);
      expect(resendButton()).toBeDisabled();
      await passTime(1);
      expect(resendButton()).toBeEnabled();

      // Two presses in a row check that a second one during the request sends nothing: only one
      // body is expected below.
      fireEvent.press(resendButton());
      fireEvent.press(resendButton());
      await expectToast('success', 'Code resend successfully');
      await waitFor(() => expect(resends).toEqual([{ email: EMAIL }]));
      expect(resendButton()).toBeDisabled();
      // A second full countdown changes nothing after a success, in contrast to the failures
      // below, which offer the button again.
      await passTime(EMAIL_CODE_RESEND_SECONDS);
      expect(resendButton()).toBeDisabled();
    });

    // The first two answers have status 200 but no true is_verification_code_resent, so the screen
    // shows its own message. The third fails as a request, and the server's message is shown
    // instead.
    it.each([
      [
        'a refusal',
        () => HttpResponse.json({ is_verification_code_resent: false }),
        CODE_NOT_RESENT,
      ],
      ['an answer without its field', () => HttpResponse.json({}), CODE_NOT_RESENT],
      [
        'a server error',
        () =>
          HttpResponse.json(
            { error_code: '429', message: 'Too many requests', friendly_code: '' },
            { status: 429 },
          ),
        'Too many requests',
      ],
    ])('shows %s and starts the countdown over', async (_, answer, text) => {
      // The same answer serves both presses, so the second request is refused as well; only its
      // arrival is checked.
      const resends = answerPost('/user/resend-verification-code', answer);
      await openAfterRegistration();
      await passTime(EMAIL_CODE_RESEND_SECONDS);

      fireEvent.press(resendButton());

      await expectToast('error', text);
      expect(screen.queryByTestId('toast-success')).toBeNull();
      // A failure restarts the countdown from 5:00, so the button stays disabled until another
      // full wait has passed.
      expect(resendButton()).toBeDisabled();
      expect(screen.getByRole('timer')).toHaveTextContent('5:00');
      await passTime(EMAIL_CODE_RESEND_SECONDS);
      expect(resendButton()).toBeEnabled();
      fireEvent.press(resendButton());
      await waitFor(() => expect(resends).toHaveLength(2));
    });
  });
});
