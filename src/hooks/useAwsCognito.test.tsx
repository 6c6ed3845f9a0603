/*
 * Runs the hook beside the root navigation stack, with Cognito played by `fakeIdentity` and the
 * backend by request handlers. The tests call one operation of the hook at a time and judge it by
 * what it leaves behind: store, routes, toasts, storage and the calls Cognito received. Handlers
 * and scripted Cognito answers have to be in place before the operation that meets them. Several
 * tests chain operations, since one stores the address that the next one reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userApi } from '@/api/user';
import { updateLocationId, updateSessionId } from '@/state/chargerSlice';
import { setAccountInformation } from '@/state/cpoSlice';
import { setNewUser, setTempPassword } from '@/state/registerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import {
  FAKE_COGNITO_USERNAME,
  fakeIdentity,
  identityError,
  NEW_PASSWORD_REQUIRED,
} from '@/test/fakeIdentity';
import {
  createHookProbe,
  expectScreen,
  expectToast,
  renderRootStack,
  shownRoute,
  stackRoutes,
  type RootStackSetup,
} from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { useAwsCognito } from './useAwsCognito';

const EMAIL = 'driver@tarnix.test';

const probe = createHookProbe(useAwsCognito);
/**
 * Read anew for each call: the hook rebuilds its operations when the stored id or address changes,
 * and an object kept from before would still close over the old address.
 */
const cognito = () => probe.current();

const renderWithCognito = (setup: RootStackSetup = {}) =>
  renderRootStack({ ...setup, beside: probe.element });

/**
 * A sign-in completes only after this answer; an unverified or failed check drops the Cognito
 * session and resolves to false.
 */
const answerVerified = () =>
  server.use(
    http.post(apiUrl('/user/check-email-verification-status'), () =>
      HttpResponse.json({ is_email_verified: true }),
    ),
  );

describe('useAwsCognito', () => {
  describe('signout', () => {
    it('leaves nothing of the user in the store, the request cache or the storage', async () => {
      server.use(
        http.get(apiUrl('/user'), () =>
          HttpResponse.json({ user: { id: 'user-uuid', email: EMAIL, first_name: 'Dana' } }),
        ),
      );
      const { store, navigationRef } = await renderWithCognito({ signedIn: true });
      await act(async () => {
        // Puts the address into the request cache too, so the empty `queries` below has something
        // to prove.
        await store.dispatch(userApi.endpoints.getUser.initiate());
        store.dispatch(updateCurrentUser({ first_name: 'Dana' }));
        store.dispatch(updateLocationId('location-1'));
        store.dispatch(updateSessionId('session-1'));
        store.dispatch(setTempPassword('Secret#123'));
        store.dispatch(setNewUser(true));
        store.dispatch(setAccountInformation({ name: 'Dana Driver' }));
        await AsyncStorage.setItem('map-cache-region', '{"latitude":-33.8}');
      });
      // A signed-in screen that reads the user record is open during the sign-out, so a request it
      // makes late could refill the cache that was just reset.
      act(() => navigationRef.navigate('MyAccount'));

      await act(() => cognito().signout());
      // `signout` itself names only the two persist keys for removal, so this entry has to go by
      // another step of the sign-out.
      expect(await AsyncStorage.getItem('map-cache-region')).toBeNull();

      const state = store.getState();
      // Compares the whole record, so a leftover id or first name fails the test as well as a
      // leftover address.
      expect(state.user.currentUser).toEqual({
        email: '',
        country_dial_code: '+61',
        country_flag: '🇦🇺',
      });
      expect(state.charger.locationId).toBeUndefined();
      expect(state.charger.sessionId).toBeUndefined();
      expect(state.register).toEqual({ isNewUser: false, tempPassword: null });
      expect(state.cpo.accountInformation.name).toBeUndefined();
      expect(state.baseApiReducer.queries).toEqual({});
      const stored = await AsyncStorage.multiGet(['persist:root', 'persist:user']);
      for (const [, value] of stored) {
        // A removed key reads as null, which counts as holding nothing; `toContain` needs a
        // string.
        expect(value ?? '').not.toContain(EMAIL);
        expect(value ?? '').not.toContain(FAKE_COGNITO_USERNAME);
      }
      await expect(fakeIdentity.getCurrentUser()).rejects.toThrow();
      await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']));
    });

    it('signs out locally when Cognito has no user, after telling so', async () => {
      const { store, navigationRef } = await renderWithCognito({ signedIn: true });
      // The store still holds a signed-in user while Cognito has none, so `getCurrentUser` throws
      // and the local purge has to run regardless.
      fakeIdentity.setCurrentUser(null);

      await act(() => cognito().signout());

      await expectToast('error', 'User needs to be authenticated to call this API.');
      expect(store.getState().user.currentUser.id).toBeUndefined();
      await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']));
    });
  });

  describe('completeNewPasswordChallenge', () => {
    it('finishes the sign-in that Cognito interrupted for a new password', async () => {
      answerVerified();
      fakeIdentity.scriptSignIns(NEW_PASSWORD_REQUIRED);
      const { store, navigationRef } = await renderWithCognito();
      // Stores the address before it opens the password screen. `completeNewPasswordChallenge`
      // takes only the password and finishes the sign-in with that stored address.
      await act(() => cognito().authenticateUser({ email: EMAIL, password: 'Temp#1234' }));
      await expectScreen('Create Password');

      let done = false;
      await act(async () => {
        done = await cognito().completeNewPasswordChallenge('Fresh#1234');
      });

      expect(done).toBe(true);
      await expectScreen('Explore');
      // No operation navigates here: storing the user id swaps the signed-out screens for the
      // signed-in ones.
      expect(stackRoutes(navigationRef)).toEqual(['Root']);
      expect(store.getState().user.currentUser).toMatchObject({
        id: FAKE_COGNITO_USERNAME,
        email: EMAIL,
      });
    });

    it('shows a refused password and stays signed out', async () => {
      fakeIdentity.scriptSignIns(NEW_PASSWORD_REQUIRED);
      // Cognito refuses before the user counts as signed in, so the e-mail check is never reached
      // and needs no handler here.
      fakeIdentity.scriptConfirmSignIns(
        identityError('InvalidPasswordException', 'Password does not conform to policy'),
      );
      const { store } = await renderWithCognito();
      await act(() => cognito().authenticateUser({ email: EMAIL, password: 'Temp#1234' }));

      await act(() => cognito().completeNewPasswordChallenge('short'));

      await expectToast('error', 'Password does not conform to policy');
      await expectScreen('Create Password');
      // The id is what marks a user as signed in; the address alone is already stored by the
      // interrupted sign-in.
      expect(store.getState().user.currentUser.id).toBeUndefined();
    });
  });

  describe('forgotPassword', () => {
    it('keeps the address for the reset and opens the code screen', async () => {
      const { store, navigationRef } = await renderWithCognito();

      await act(() => cognito().forgotPassword(EMAIL));

      await expectScreen('Set New Password');
      expect(shownRoute(navigationRef)?.params).toEqual({ email: EMAIL });
      expect(store.getState().user.currentUser.email).toBe(EMAIL);
    });

    it("never overwrites a signed-in user's own address", async () => {
      const { store } = await renderWithCognito({ signedIn: true });
      const ownEmail = store.getState().user.currentUser.email;

      await act(() => cognito().forgotPassword('other@tarnix.test'));

      await expectScreen('Set New Password');
      expect(store.getState().user.currentUser.email).toBe(ownEmail);
    });

    it('shows the refusal and stays', async () => {
      // Rejects one call only. Storing the address and navigating both come after this call in the
      // hook, so neither happens.
      fakeIdentity.resetPassword.mockRejectedValueOnce(
        identityError(
          'LimitExceededException',
          'Attempt limit exceeded, please try after some time.',
        ),
      );
      const { navigationRef } = await renderWithCognito();

      await act(() => cognito().forgotPassword(EMAIL));

      await expectToast('error', 'Attempt limit exceeded, please try after some time.');
      expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']);
    });
  });

  describe('confirmPassword', () => {
    it('resets for the stored address and leaves only "Login"', async () => {
      const { navigationRef } = await renderWithCognito();
      act(() => navigationRef.navigate('Login'));
      // Builds SplashScreen, Login, ResetPassword; `forgotPassword` then adds the code screen. The
      // success has to replace all four routes with "Login" alone.
      act(() => navigationRef.navigate('ResetPassword', { backPage: 'Login' }));
      await act(() => cognito().forgotPassword(EMAIL));

      // The differing third argument must lose: signed out, the hook uses the address
      // `forgotPassword` stored.
      await act(() => cognito().confirmPassword('123456', 'Fresh#1234', 'typo@tarnix.test'));

      expect(fakeIdentity.confirmResetPassword).toHaveBeenCalledWith({
        username: EMAIL,
        confirmationCode: '123456',
        newPassword: 'Fresh#1234',
      });
      await expectToast('success', 'Password Reset');
      expect(stackRoutes(navigationRef)).toEqual(['Login']);
    });

    it('returns a signed-in user to the screen the reset started from', async () => {
      // My Account reads the user record when it shows.
      server.use(http.get(apiUrl('/user'), () => HttpResponse.json({ user: {} })));
      const { navigationRef } = await renderWithCognito({ signedIn: true });
      act(() => navigationRef.navigate('MyAccount'));
      act(() => navigationRef.navigate('ResetPassword', { backPage: 'MyAccount' }));
      // Signed in, this address is not stored, so `confirmPassword` has to be given it again;
      // without it the reset would go to the user's own address.
      await act(() => cognito().forgotPassword('second@tarnix.test'));

      await act(() => cognito().confirmPassword('123456', 'Fresh#1234', 'second@tarnix.test'));

      expect(fakeIdentity.confirmResetPassword).toHaveBeenCalledWith(
        expect.objectContaining({ username: 'second@tarnix.test' }),
      );
      await expectScreen('My Account');
      // The stack was Root, MyAccount, ResetPassword, CreatePasswordCognito. "ResetPassword" sits
      // at index 2 of 4, so 4 - 2 = 2 screens are popped.
      expect(stackRoutes(navigationRef)).toEqual(['Root', 'MyAccount']);
    });

    it('shows a wrong code and stays on the code screen', async () => {
      fakeIdentity.confirmResetPassword.mockRejectedValueOnce(
        identityError(
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        ),
      );
      const { navigationRef } = await renderWithCognito();
      await act(() => cognito().forgotPassword(EMAIL));

      // Without a third argument the stored address is used. The rejection comes before the toast
      // and the navigation of a success, so the driver can try another code.
      await act(() => cognito().confirmPassword('000000', 'Fresh#1234'));

      await expectToast('error', 'Invalid verification code provided, please try again.');
      expect(shownRoute(navigationRef)?.name).toBe('CreatePasswordCognito');
    });
  });
});
