/*
 * Runs the hook beside the app's navigation stack while a mock server answers its requests, then
 * checks the outcome from outside: the screen reached, the toast shown, the body sent and the
 * Redux state. A test has to render before it calls the hook, and it calls it inside act so that
 * the resulting state changes are applied before the assertions. Failure cases also check that
 * nothing was stored, sent or navigated to after the refused step.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setTempPassword } from '@/state/registerSlice';
import { resetUserState, updateCurrentUser } from '@/state/userSlice';
import {
  createHookProbe,
  expectScreen,
  expectToast,
  renderRootStack,
  shownRoute,
  type RootStackSetup,
} from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { ACCOUNT_CREATED_SUCCESS, useUser } from './useUser';

const EMAIL = 'new.driver@tarnix.test';
const PASSWORD = 'Secret#123';

const probe = createHookProbe(useUser);
/**
 * Read anew for each call, because the hook's functions close over the kept password and the dial
 * code of their render; a function saved earlier would still use the old values.
 */
const user = () => probe.current();

const renderWithUser = (setup: RootStackSetup = {}) =>
  renderRootStack({ ...setup, beside: probe.element });

/**
 * The message is the part the tests follow: the same text is expected in the error toast.
 */
const refusal = (message: string) =>
  HttpResponse.json({ error_code: '400', message, friendly_code: '' }, { status: 400 });

/** Answers PUT /user/profile and records the bodies it was sent. */
function recordProfileUpdates() {
  // The handler fills this array after it has been returned, so callers read it only once the
  // update has settled.
  const bodies: unknown[] = [];
  server.use(
    http.put(apiUrl('/user/profile'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return bodies;
}

describe('useUser', () => {
  describe('registerUser', () => {
    it('keeps the password in memory only and opens the code screen', async () => {
      server.use(http.post(apiUrl('/user/register'), () => HttpResponse.json({})));
      const { store, navigationRef } = await renderWithUser();

      await act(() => user().registerUser({ email: EMAIL, password: PASSWORD }));

      await expectScreen('Verify Email');
      // The 0 is the action registerUser passes on as PASSWORD_ACTIONS.CREATE.
      expect(shownRoute(navigationRef)?.params).toEqual({ action: 0 });
      const state = store.getState();
      expect(state.user.currentUser.email).toBe(EMAIL);
      // Compares the whole slice, since the code screen's sign-in depends on the password that
      // registerUser stores here.
      expect(state.register).toEqual({ isNewUser: true, tempPassword: PASSWORD });
      // The request cache never keeps the password it sent.
      expect(JSON.stringify(state.baseApiReducer)).not.toContain(PASSWORD);
    });

    it('shows the refusal and stays', async () => {
      server.use(http.post(apiUrl('/user/register'), () => refusal('Email already registered')));
      const { store, navigationRef } = await renderWithUser();

      // Starts as the opposite of the expected answer, so the check below cannot pass unless the
      // call really returned false.
      let registered = true;
      await act(async () => {
        registered = await user().registerUser({ email: EMAIL, password: PASSWORD });
      });

      expect(registered).toBe(false);
      await expectToast('error', 'Email already registered');
      expect(shownRoute(navigationRef)?.name).toBe('SplashScreen');
      // The failure return comes before the password is stored, so a refused registration leaves
      // none behind.
      expect(store.getState().register.tempPassword).toBeNull();
    });
  });

  describe('confirmVerificationCode', () => {
    it('signs in the driver who registered in this run', async () => {
      // The hook itself requests only the first address; the second is answered for the sign-in
      // that follows a confirmed code.
      server.use(
        http.post(apiUrl('/user/confirm-code'), () => HttpResponse.json({})),
        http.post(apiUrl('/user/check-email-verification-status'), () =>
          HttpResponse.json({ is_email_verified: true }),
        ),
      );
      const { store } = await renderWithUser();
      // Dispatched in its own act so that the hook renders again with the password. The
      // confirmation reads it from that render, and would otherwise take the branch to the success
      // screen.
      act(() => {
        store.dispatch(setTempPassword(PASSWORD));
      });

      await act(() => user().confirmVerificationCode({ email: EMAIL, confirmationCode: '123456' }));

      await expectScreen('Explore');
      expect(store.getState().register.tempPassword).toBeNull();
    });

    it('leads a driver without a kept password to "Account Created!"', async () => {
      server.use(http.post(apiUrl('/user/confirm-code'), () => HttpResponse.json({})));
      const { navigationRef } = await renderWithUser();

      // No password was put in the store here, so the code is confirmed without a sign-in and the
      // success screen opens instead.
      await act(() => user().confirmVerificationCode({ email: EMAIL, confirmationCode: '123456' }));

      await expectScreen('Account Created!');
      expect(shownRoute(navigationRef)?.params).toEqual(ACCOUNT_CREATED_SUCCESS);
    });
  });

  describe('getUser', () => {
    // Each row gives the record's code, the code picked beforehand and the merged result. An empty
    // '' falls through to the picked '+64', an absent code leaves the slice's '+61', and a
    // record's own '+1' wins over '+64'. An undefined code drops out of the JSON answer, so that
    // key is really missing.
    it.each([
      ['an empty dial code, after a code was picked', '', '+64', '+64'],
      ['no dial code, when none was ever picked', undefined, undefined, '+61'],
      ['a dial code of its own', '+1', '+64', '+1'],
    ])('merges a record with %s', async (_, recordCode, pickedCode, expected) => {
      server.use(
        http.get(apiUrl('/user'), () =>
          HttpResponse.json({
            user: { id: 'user-uuid', first_name: 'Dana', country_dial_code: recordCode },
          }),
        ),
      );
      const { store } = await renderWithUser({ signedIn: true });
      // Has to happen before getUser is called, as the fallback code is taken from the render that
      // made the function.
      if (pickedCode)
        act(() => store.dispatch(updateCurrentUser({ country_dial_code: pickedCode })));

      await act(() => user().getUser());

      expect(store.getState().user.currentUser).toMatchObject({
        id: 'user-uuid',
        first_name: 'Dana',
        country_dial_code: expected,
      });
    });

    it('never signs the user back in with an answer that arrives after a sign-out', async () => {
      // A placeholder until the handler runs and swaps in the function that lets the held answer
      // go.
      let release: () => void = () => undefined;
      const requested = new Promise<void>((arrived) => {
        server.use(
          http.get(apiUrl('/user'), () => {
            // Resolving here is early enough: the waiting test continues only after this handler
            // has returned, and by then release has been replaced.
            arrived();
            return new Promise<Response>((resolve) => {
              release = () => resolve(HttpResponse.json({ user: { id: 'user-uuid' } }));
            });
          }),
        );
      });
      const { store } = await renderWithUser({ signedIn: true });

      let reading: Promise<unknown> = Promise.resolve();
      act(() => {
        // Started without awaiting it, because the answer is held back until release is called and
        // waiting here would never end.
        reading = user().getUser();
      });
      // The order makes the race certain: the request has reached the server, the user is reset,
      // and only then does the answer arrive. Resetting any earlier would not prove that the
      // request was already under way.
      await act(async () => {
        await requested;
        store.dispatch(resetUserState());
        release();
        await reading;
      });

      // Had the late record been merged, the id would be 'user-uuid' again.
      expect(store.getState().user.currentUser.id).toBeUndefined();
    });

    it('shows a failed read and keeps the user as it was', async () => {
      server.use(http.get(apiUrl('/user'), () => refusal('User not found')));
      const { store } = await renderWithUser({ signedIn: true });
      // Reducers replace the state instead of changing it, so this reference still holds the old
      // values after the failed read.
      const before = store.getState().user.currentUser;

      let outcome = { isSuccess: true, isError: false };
      await act(async () => {
        outcome = await user().getUser();
      });

      expect(outcome).toEqual({ isSuccess: false, isError: true });
      await expectToast('error', 'User not found');
      expect(store.getState().user.currentUser).toEqual(before);
    });
  });

  describe('updateUser', () => {
    const form = {
      firstName: 'Dana',
      lastName: 'Driver',
      name: 'Dana Driver',
      phone: '400 000 000',
      countryDialCode: '+61',
      image: '',
    };

    it('uploads a newly picked picture and sends its address', async () => {
      const bodies = recordProfileUpdates();
      server.use(
        http.post(apiUrl('/file/upload'), () =>
          HttpResponse.json({ files: [{ url: 'https://cdn.test/me.jpg' }] }),
        ),
      );
      const { store } = await renderWithUser({ signedIn: true });
      // Gives the record a snake_case name, which shows later that the camelCase firstName is
      // added beside it and does not overwrite it.
      act(() => store.dispatch(updateCurrentUser({ first_name: 'Old' })));

      await act(() => user().updateUser({ ...form, imageFile: { uri: 'file:///cache/me.jpg' } }));

      // The picked file itself is not part of the body; only its uploaded address is, in place of
      // the form's empty image.
      expect(bodies).toEqual([{ ...form, image: 'https://cdn.test/me.jpg' }]);
      // Merged as sent: the form's fields stand beside the record's until the next read.
      expect(store.getState().user.currentUser).toMatchObject({
        firstName: 'Dana',
        first_name: 'Old',
        image: 'https://cdn.test/me.jpg',
      });
    });

    // Two ways past the upload: an http(s) address is sent on as it is, while an empty uri skips
    // the picture step, so the form's own image '' goes out.
    it.each([
      [
        'a stored picture is kept as its address',
        'https://cdn.test/old.jpg',
        'https://cdn.test/old.jpg',
      ],
      ["an empty picture keeps the caller's image", '', ''],
    ])('sends without an upload: %s', async (_, uri, image) => {
      const bodies = recordProfileUpdates();
      await renderWithUser({ signedIn: true });

      await act(() => user().updateUser({ ...form, imageFile: { uri } }));

      expect(bodies).toEqual([{ ...form, image }]);
    });

    it('stops the save with an error toast when the upload fails', async () => {
      const bodies = recordProfileUpdates();
      server.use(http.post(apiUrl('/file/upload'), () => refusal('File too large')));
      const { store } = await renderWithUser({ signedIn: true });
      // Seeds a picture whose survival can be checked once the upload has failed.
      act(() => store.dispatch(updateCurrentUser({ image: 'https://cdn.test/old.jpg' })));

      let outcome = { isSuccess: true, isError: false };
      await act(async () => {
        outcome = await user().updateUser({ ...form, imageFile: { uri: 'file:///cache/me.jpg' } });
      });

      expect(outcome).toEqual({ isSuccess: false, isError: true });
      await expectToast('error', 'File too large');
      // The upload comes first and its failure ends the save, so no profile request may have been
      // made.
      expect(bodies).toEqual([]);
      expect(store.getState().user.currentUser.image).toBe('https://cdn.test/old.jpg');
    });
  });

  // The calls are wrapped in functions because the table is built before anything is rendered. The
  // const assertion keeps 'put' and 'post' as literal types, which indexing http by method needs.
  it.each([
    ['updateUserEmail', 'put', '/user/email', () => user().updateUserEmail('next@tarnix.test')],
    [
      'registerCpo',
      'post',
      '/user/cpo/register',
      () =>
        user().registerCpo({
          id: 'user-uuid',
          name: 'Dana Driver',
          dob: '',
          country: '',
          address: '',
          cpoType: 'RESIDENTIAL',
          cpoReason: 'NO_CHARGER',
        }),
    ],
  ] as const)(
    '%s answers true on success, false after an error toast',
    async (_, method, path, call) => {
      await renderWithUser({ signedIn: true });
      server.use(http[method](apiUrl(path), () => HttpResponse.json({})));
      let outcome = false;
      await act(async () => {
        outcome = await call();
      });
      expect(outcome).toBe(true);

      // A handler added later takes precedence over the earlier one for the same address, so the
      // second call is refused without a new render.
      server.use(http[method](apiUrl(path), () => refusal('Not allowed')));
      await act(async () => {
        outcome = await call();
      });
      expect(outcome).toBe(false);
      await expectToast('error', 'Not allowed');
    },
  );
});
