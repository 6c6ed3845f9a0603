import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { UPLOAD_FOLDER, useLazyFileUploadQuery } from '@/api/fileUpload';
import {
  useConfirmVerificationCodeMutation,
  useLazyGetUserQuery,
  useLazyUpdateUserQuery,
  useRegisterCpoMutation,
  useRegisterUserMutation,
  useUpdateUserEmailMutation,
  type ConfirmCodeRequest,
  type CpoRegistration,
  type RegisterUserRequest,
  type User,
  type UserProfileUpdate,
} from '@/api/user';
import { PASSWORD_ACTIONS } from '@/core/constants';
import { log } from '@/core/logger';
import { useError } from '@/core/useError';
import type { AppStore } from '@/state/createAppStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setNewUser, setTempPassword } from '@/state/registerSlice';
import { updateCurrentUser, userState } from '@/state/userSlice';
import { useAwsCognito } from './useAwsCognito';

const useAppStore = useStore.withTypes<AppStore>();

/** A picture picked for the profile: a local file after resizing, or the stored picture's URL. */
export type ProfileImageFile = { uri: string; mimeType?: string };

export type ProfileUpdateInput = UserProfileUpdate & { imageFile?: ProfileImageFile };

export type RequestOutcome = { isSuccess: boolean; isError: boolean };

const FAILED: RequestOutcome = { isSuccess: false, isError: true };

/** A stored picture is already on the server; only a newly picked local file is uploaded. */
const isRemotePicture = (uri: string) => /^https?:\/\//i.test(uri);

export const ACCOUNT_CREATED_SUCCESS = {
  title: 'Account Created!',
  description:
    'You can now access all that Tarnix has to offer\n on the fastest growing EV network.',
  buttonText: 'Take Me To Login',
  pageDestination: 'Login',
  resetStackNavigation: true,
} as const;

/**
 * The screens' door to the backend's user record. Failures become one error toast each and a
 * failure result; nothing throws.
 */
export function useUser() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { handleError } = useError();
  const { authenticateUser } = useAwsCognito();
  const dialCode = useAppSelector(userState).currentUser.country_dial_code;
  const tempPassword = useAppSelector((state) => state.register.tempPassword);

  const [sendRegistration] = useRegisterUserMutation();
  const [sendCode] = useConfirmVerificationCodeMutation();
  const [sendCpoRegistration] = useRegisterCpoMutation();
  const [sendEmailChange] = useUpdateUserEmailMutation();
  const [uploadFile] = useLazyFileUploadQuery();
  const [sendProfile] = useLazyUpdateUserQuery();
  const [fetchUser] = useLazyGetUserQuery();

  // An answer that arrives after a sign-out must not write the old user back into the store.
  const isStillSignedIn = useCallback(() => Boolean(store.getState().user.currentUser.id), [store]);

  /** Logs and toasts a failed call; true when it failed. */
  const reportedFailure = useCallback(
    (failed: boolean, error: unknown, what: string): boolean => {
      if (!failed) return false;
      log.error(what, error);
      handleError(error);
      return true;
    },
    [handleError],
  );

  const getUser = useCallback(async (): Promise<RequestOutcome> => {
    const result = await fetchUser();
    if (reportedFailure(result.isError, result.error, 'user fetch error')) return FAILED;
    log.success('user fetched');
    const record = result.data?.user;
    if (record && isStillSignedIn()) {
      dispatch(
        updateCurrentUser({
          ...record,
          // A user who never chose a dial code keeps the slice's ("+61", or the one just picked).
          country_dial_code: record.country_dial_code || dialCode,
        }),
      );
    }
    return { isSuccess: result.isSuccess, isError: false };
  }, [dialCode, dispatch, fetchUser, isStillSignedIn, reportedFailure]);

  const operations = useMemo(() => {
    const registerUser = async ({ email, password }: RegisterUserRequest): Promise<boolean> => {
      const request = sendRegistration({ email, password });
      const result = await request;
      // The request's record in the cache holds the password: drop it.
      request.reset();
      if (reportedFailure(Boolean(result.error), result.error, 'User registration error'))
        return false;
      log.success('User Registration success');
      dispatch(updateCurrentUser({ email }));
      // Kept in memory only, so that the code screen can sign the new user in.
      dispatch(setTempPassword(password));
      dispatch(setNewUser(true));
      navigation.navigate('EnterCode', { action: PASSWORD_ACTIONS.CREATE });
      return true;
    };

    const confirmVerificationCode = async (body: ConfirmCodeRequest): Promise<boolean> => {
      const result = await sendCode(body);
      if (reportedFailure(Boolean(result.error), result.error, 'Code confirmation error'))
        return false;
      log.success('Code confirmation success');
      if (tempPassword) {
        await authenticateUser({ email: body.email, password: tempPassword });
      } else {
        navigation.navigate('SuccessScreen', ACCOUNT_CREATED_SUCCESS);
      }
      return true;
    };

    const registerCpo = async (body: CpoRegistration): Promise<boolean> => {
      const result = await sendCpoRegistration(body);
      if (reportedFailure(Boolean(result.error), result.error, 'CPO registration error'))
        return false;
      log.success('CPO Registration success');
      return true;
    };

    /** Uploads a newly picked picture and gives its URL; undefined after an error toast. */
    const uploadPicture = async (file: ProfileImageFile): Promise<string | undefined> => {
      const upload = await uploadFile({
        file: { uri: file.uri, mimeType: file.mimeType },
        folder: UPLOAD_FOLDER,
      });
      const url = upload.data?.files[0]?.url;
      if (upload.isError || !url) {
        log.error('picture upload error', upload.error);
        handleError(upload.error ?? new Error('The picture could not be uploaded'));
        return undefined;
      }
      return url;
    };

    const updateUser = async ({
      imageFile,
      ...body
    }: ProfileUpdateInput): Promise<RequestOutcome> => {
      const sent: UserProfileUpdate = { ...body };
      const uri = imageFile?.uri;
      if (imageFile && uri) {
        // A failed upload stops the save, so the stored picture is kept.
        const image = isRemotePicture(uri) ? uri : await uploadPicture(imageFile);
        if (image === undefined) return FAILED;
        sent.image = image;
      }
      const result = await sendProfile(sent);
      if (reportedFailure(result.isError, result.error, 'user update error')) return FAILED;
      log.success('user updated');
      // Merged as sent: camelCase fields stand beside the record's snake_case ones until the
      // next read of the record.
      if (isStillSignedIn()) dispatch(updateCurrentUser(sent as Partial<User>));
      return { isSuccess: result.isSuccess, isError: false };
    };

    const updateUserEmail = async (email: string): Promise<boolean> => {
      const result = await sendEmailChange(email);
      if (reportedFailure(Boolean(result.error), result.error, 'Update user email error'))
        return false;
      log.success('Update user email success');
      dispatch(updateCurrentUser({ email }));
      return true;
    };

    return {
      registerUser,
      confirmVerificationCode,
      registerCpo,
      updateUser,
      updateUserEmail,
    };
  }, [
    authenticateUser,
    dispatch,
    handleError,
    isStillSignedIn,
    navigation,
    reportedFailure,
    sendCode,
    sendCpoRegistration,
    sendEmailChange,
    sendProfile,
    sendRegistration,
    tempPassword,
    uploadFile,
  ]);

  return { ...operations, getUser };
}
