/*
 * Drives the sign-up screen inside the real root stack, with the server's answers faked by msw, so
 * that a press is followed through request, store and navigation. Most tests open the screen with
 * `openRegister`, complete it with `fill` and press "Continue". `answerRegistration` has to be set
 * up before that press, and the array it returns shows what was sent. The cases cover the form
 * rules, the checklist, success, refusals, a double press and the two links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { PRIVACY_POLICY_URL } from '@/core/constants';
import { expectScreen, expectToast, renderRootStack, shownRoute } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';

const EMAIL = 'new.driver@example.com';
/**
 * Meets all five rules: 10 characters with an upper-case S, lower-case letters, digits and a
 * symbol. The invalid cases below each break one of them.
 */
const PASSWORD = 'Secret#123';

/** Answers the registration and records the bodies it was sent. */
function answerRegistration(answer: () => Response | Promise<Response>) {
  // Returned while still empty and filled as requests arrive, so tests must read it after waiting
  // for the outcome.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/user/register'), async ({ request }) => {
      // Recorded before `answer` is called, so a request counts even while its response is held
      // back.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

async function openRegister() {
  const rendered = await renderRootStack();
  // Navigation updates React state from outside a component, hence `act`.
  act(() => rendered.navigationRef.navigate('Register'));
  await expectScreen('Create new account');
  return rendered;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const passwordField = () => screen.getByLabelText('Password');

/**
 * Called without arguments it gives a form that can be sent; an override changes one part. The
 * checkbox is pressed, not set, so a second call on the same screen would untick the terms.
 */
function fill({ email = EMAIL, password = PASSWORD, terms = true } = {}) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(passwordField(), password);
  if (terms) fireEvent.press(screen.getByRole('checkbox'));
}

describe('RegisterScreen', () => {
  // Each row spoils one thing in an otherwise valid form, so a disabled button points at that
  // rule. 'Secr#12', for example, has upper and lower case, a symbol and digits, and fails on its
  // 7 characters alone.
  it.each([
    ['an address without a domain', { email: 'new.driver@example' }],
    ['a blank before the address', { email: ` ${EMAIL}` }],
    ['a blank after the address', { email: `${EMAIL} ` }],
    ['the terms not accepted', { terms: false }],
    ['a password of 7 characters', { password: 'Secr#12' }],
    ['no upper-case letter', { password: 'secret#123' }],
    ['no lower-case letter', { password: 'SECRET#123' }],
    ['no digit', { password: 'Secret#abc' }],
    ['no symbol', { password: 'Secret1234' }],
  ])('keeps "Continue" disabled with %s', async (_, form) => {
    await openRegister();
    fill(form);
    expect(continueButton()).toBeDisabled();
  });

  it('shows the checklist only while the password has focus, following every keystroke', async () => {
    await openRegister();
    expect(screen.queryByText('1 Symbol')).toBeNull();

    // `changeText` does not move the focus, so the focus event is fired by hand.
    fireEvent(passwordField(), 'focus');
    // Seven characters, lower case and a digit: two rules are met and three are not.
    fireEvent.changeText(passwordField(), 'secret1');
    for (const rule of ['1 Lowercase Character', '1 Numeric Character']) {
      expect(screen.getByLabelText(`${rule}, met`)).toBeOnTheScreen();
    }
    for (const rule of ['Minimum 8 Characters', '1 Uppercase Character', '1 Symbol']) {
      expect(screen.getByLabelText(`${rule}, not met`)).toBeOnTheScreen();
    }
    // Eight characters, now with an upper-case letter and a symbol, so the same list has to update
    // in place.
    fireEvent.changeText(passwordField(), 'Secret1#');
    expect(screen.getByLabelText('1 Symbol, met')).toBeOnTheScreen();

    // No mouse press is under way, so the list is hidden at once and no timer has to run.
    fireEvent(passwordField(), 'blur');
    expect(screen.queryByText('1 Symbol')).toBeNull();
  });

  it.each([
    ['Email', 'email'],
    ['Password', 'new-password'],
  ])('the %s field asks the password manager for "%s"', async (field, autoComplete) => {
    await openRegister();
    expect(screen.getByLabelText(field)).toHaveProp('autoComplete', autoComplete);
  });

  it('has the terms box say whether it is ticked', async () => {
    await openRegister();
    const terms = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    expect(terms).not.toBeChecked();
    fireEvent.press(terms);
    expect(terms).toBeChecked();
  });

  it('creates the account and opens the code screen for the typed address', async () => {
    const bodies = answerRegistration(() => HttpResponse.json({}));
    const { store, persistor, navigationRef } = await openRegister();
    fill();

    await userEvent.setup().press(continueButton());

    await expectScreen('Verify Email');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(bodies).toEqual([{ email: EMAIL, password: PASSWORD }]);
    expect(shownRoute(navigationRef)?.params).toEqual({ action: 0 });
    expect(store.getState().user.currentUser.email).toBe(EMAIL);
    // Kept in memory for the code screen, never in the phone's storage.
    expect(store.getState().register.tempPassword).toBe(PASSWORD);
    // Forces pending state out to storage first; otherwise the check below could pass merely
    // because nothing had been written yet.
    await act(() => persistor.flush());
    // Reads every key, so the password is found wherever it might land. It holds no character that
    // JSON escapes, so the text search also works inside nested JSON strings.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  it.each([
    [
      'a taken address',
      () =>
        HttpResponse.json(
          { error_code: '409', message: 'Email already registered', friendly_code: '' },
          { status: 409 },
        ),
      'Email already registered',
    ],
    // A refusal whose body holds none of the usual fields still shows a toast.
    ['a body without fields', () => HttpResponse.json({}, { status: 500 }), '-1: 500'],
  ])('shows %s and keeps the form as typed', async (_, answer, text) => {
    answerRegistration(answer);
    const { store, navigationRef } = await openRegister();
    fill();

    await userEvent.setup().press(continueButton());

    await expectToast('error', text);
    expect(shownRoute(navigationRef)?.name).toBe('Register');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(EMAIL);
    expect(passwordField()).toHaveDisplayValue(PASSWORD);
    // Enabled again means that the busy state ended with the refusal, so the user can retry
    // without retyping.
    expect(continueButton()).toBeEnabled();
    expect(store.getState().register.tempPassword).toBeNull();
  });

  it('sends one registration for two quick presses, disabled while it runs', async () => {
    let answer: (response: Response) => void = () => undefined;
    // `answer` becomes the promise's `resolve` once the handler runs, which leaves the request
    // open until the test answers it.
    const bodies = answerRegistration(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openRegister();
    fill();

    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // The handler records the body and creates the promise in one go, so from here on `answer` is
    // the real `resolve`. Calling it sooner would do nothing and leave the request hanging.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(continueButton()).toBeDisabled();

    answer(HttpResponse.json({}));
    await expectScreen('Verify Email');
    // Counted again at the end, to catch a second request that arrived after the first check.
    expect(bodies).toHaveLength(1);
  });

  it('opens the terms in the in-app browser and leads to the sign-in', async () => {
    // Replaces the real browser call with one that resolves as dismissed, so the press completes
    // within the test.
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({
      type: WebBrowser.WebBrowserResultType.DISMISS,
    });
    const { navigationRef } = await openRegister();
    const user = userEvent.setup();

    await user.press(screen.getByRole('link', { name: 'terms and conditions' }));
    expect(openBrowser).toHaveBeenCalledWith(PRIVACY_POLICY_URL);

    // The two blanks before "Login" match the spacing in the screen's own text; the name is
    // compared as a whole string.
    await user.press(screen.getByRole('link', { name: 'Already have an account?  Login' }));
    await expectScreen('Log In');
    expect(shownRoute(navigationRef)?.name).toBe('Login');
  });
});
