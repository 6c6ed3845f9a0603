import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { baseApi } from '@/api/baseApi';
import { useLazyCheckEmailVerificationQuery } from '@/api/user';
import { PASSWORD_ACTIONS } from '@/core/constants';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useError } from '@/core/useError';
import * as identity from '@/platform/identity';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PERSIST_KEYS } from '@/state/persistence';
import { setTempPassword } from '@/state/registerSlice';
import { clearUserSession } from '@/state/signOut';
import { updateCurrentUser, userState } from '@/state/userSlice';

export const SIGN_IN_FAILED = 'Sign in failed, please try again';
export const PASSWORD_CHANGE_FAILED = 'Password reset failed 😢 Please try again';
export const PASSWORD_RESET_DONE = 'Password Reset';

const NEW_PASSWORD_STEP = 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED';

export type Credentials = { email: string; password: string };

/** Cognito's own text for a failure, else the thrown value as JSON. */
export function identityErrorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message !== '') return message;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** What a log line may say of an identity failure: its kind and Cognito's text, nothing more. */
const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : identityErrorText(error);

function showIdentityError(error: unknown): void {
  showToast({ message: identityErrorText(error), status: TOAST_STATUS.ERROR });
}

/** Cognito sessions that the app did not take up must not linger; a failure here changes nothing. */
async function dropIdentitySession(): Promise<void> {
  try {
    await identity.signOut();
  } catch (error) {
    log.error('Dropping the Cognito session failed', describe(error));
  }
}

/**
 * The driver's own dealings with Cognito: sign-in (with the new-password challenge), the
 * forgotten-password exchange and the voluntary sign-out. Every operation reports its failure
 * as an error toast and resolves to whether it succeeded; none throws.
 */
export function useAwsCognito() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { currentUser } = useAppSelector(userState);
  const [checkEmailVerification] = useLazyCheckEmailVerificationQuery();
  const { handleError } = useError();

  return useMemo(() => {
    const isSignedIn = Boolean(currentUser.id);

    /** The local half of a sign-out: stored copies, slices, request cache, then Cognito. */
    const purgeLocally = async () => {
      const resetRequestCache = () => dispatch(baseApi.util.resetApiState());
      await clearUserSession(dispatch, {
        removeKeys: [PERSIST_KEYS.root, PERSIST_KEYS.user],
        flush: true,
        resetRequestCache,
      });
      // Screens of the signed-in table may have asked again between the reset and their
      // unmounting; by now they are gone, so empty the cache once more.
      resetRequestCache();
    };

    /** Signs out; resolves once the app is signed out locally, which it always ends up. */
    const signout = async (): Promise<void> => {
      let reachedCognito = true;
      try {
        await identity.getCurrentUser();
      } catch (error) {
        reachedCognito = false;
        log.error('Signout failed', describe(error));
        showIdentityError(error);
      }
      // The driver asked to leave: sign out locally even when Cognito has no user or cannot
      // be reached (offline with expired tokens), so nothing of this user stays in the app.
      await purgeLocally();
      if (reachedCognito) log.success('Signout success');
    };

    /** After Cognito accepted the user: session check, e-mail verification, then the store. */
    const finishSignIn = async (email: string): Promise<boolean> => {
      const session = await identity.getCurrentSession();
      if (!session.isValid) throw new Error(SIGN_IN_FAILED);
      log.success('Login success');

      const check = await checkEmailVerification(email);
      if (check.error || !check.data) {
        // Fails closed: an address we could not check is not let in.
        log.error('E-mail verification check failed', check.error);
        await dropIdentitySession();
        handleError(check.error ?? new Error(SIGN_IN_FAILED));
        return false;
      }
      log.success({ data: check.data });

      if (!check.data.is_email_verified) {
        // Nothing of this user is in the store yet: dropping the Cognito session is enough, and
        // a registration still waiting for its code keeps what it holds.
        await dropIdentitySession();
        navigation.navigate('EnterCode', { action: PASSWORD_ACTIONS.CREATE, email });
        return false;
      }

      const { username } = await identity.getCurrentUser();
      dispatch(updateCurrentUser({ id: username, username: email, email }));
      // The registration password has done its job once the new user is signed in.
      dispatch(setTempPassword(null));
      // Setting the id mounts the signed-in table, which opens on "Root".
      return true;
    };

    /** Ends a sign-in that failed after Cognito had let the user in. */
    const failSignIn = async (error: unknown, cognitoSignedIn: boolean) => {
      log.error('Sign-in failed', describe(error));
      if (cognitoSignedIn) await dropIdentitySession();
      showIdentityError(error);
      return false;
    };

    const authenticateUser = async ({ email, password }: Credentials): Promise<boolean> => {
      let cognitoSignedIn = false;
      try {
        const result = await identity.signIn({ username: email, password });
        if (result.nextStep.signInStep === NEW_PASSWORD_STEP) {
          dispatch(updateCurrentUser({ username: email, email }));
          navigation.navigate('CreatePassword', { action: PASSWORD_ACTIONS.CREATE });
          return false;
        }
        // Any other challenge (MFA, confirmation) is not something this app can answer.
        if (!result.isSignedIn) throw new Error(SIGN_IN_FAILED);
        cognitoSignedIn = true;
        return await finishSignIn(email);
      } catch (error) {
        return failSignIn(error, cognitoSignedIn);
      }
    };

    /** Answers Cognito's new-password challenge and finishes the sign-in it interrupted. */
    const completeNewPasswordChallenge = async (newPassword: string): Promise<boolean> => {
      let cognitoSignedIn = false;
      try {
        const result = await identity.confirmSignIn({ challengeResponse: newPassword });
        if (!result.isSignedIn) throw new Error(PASSWORD_CHANGE_FAILED);
        cognitoSignedIn = true;
        log.success('Password change success');
        return await finishSignIn(currentUser.email ?? '');
      } catch (error) {
        return failSignIn(error, cognitoSignedIn);
      }
    };

    const forgotPassword = async (email: string): Promise<boolean> => {
      try {
        await identity.resetPassword({ username: email });
        log.info('Forgot password code sent');
        // A signed-in user's own address stays as it is; the reset address travels as a parameter.
        if (!isSignedIn) dispatch(updateCurrentUser({ email }));
        navigation.navigate('CreatePasswordCognito', { email });
        return true;
      } catch (error) {
        log.error('forgot password failure', describe(error));
        showIdentityError(error);
        return false;
      }
    };

    /** Back to the screen that opened "ResetPassword", closing the reset screens. */
    const leavePasswordReset = () => {
      const { routes } = navigation.getState() ?? { routes: [] };
      let start = -1;
      for (let i = routes.length - 1; i >= 0 && start < 0; i -= 1) {
        if (routes[i].name === 'ResetPassword') start = i;
      }
      if (start > 0) navigation.dispatch(StackActions.pop(routes.length - start));
      else if (navigation.canGoBack()) navigation.goBack();
    };

    /**
     * Sets the new password with the code. Signed out, the address is the one `forgotPassword`
     * stored; signed in, it is `resetEmail` (the code screen's parameter), or the user's own.
     */
    const confirmPassword = async (
      code: string,
      password: string,
      resetEmail?: string,
    ): Promise<boolean> => {
      try {
        const username = (isSignedIn ? resetEmail : undefined) ?? currentUser.email ?? '';
        await identity.confirmResetPassword({
          username,
          confirmationCode: code,
          newPassword: password,
        });
        log.info('Password Reset');
        showToast({ message: PASSWORD_RESET_DONE, status: TOAST_STATUS.SUCCESS });
        if (isSignedIn) leavePasswordReset();
        else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        return true;
      } catch (error) {
        log.error('Password not confirmed!', describe(error));
        showIdentityError(error);
        return false;
      }
    };

    return {
      authenticateUser,
      completeNewPasswordChallenge,
      forgotPassword,
      confirmPassword,
      signout,
    };
  }, [
    checkEmailVerification,
    currentUser.email,
    currentUser.id,
    dispatch,
    handleError,
    navigation,
  ]);
}
