import { baseApi } from './baseApi';
import { isRecord, objectOf } from '@/core/unknownValues';

/** The signed-in user's record as GET /user sends it (snake_case, `notificationToken` aside). */
export type User = {
  /** UUID; at sign-in the Cognito user name stands here until the record arrives. */
  id?: string;
  email?: string;
  username?: string;
  /** First and last name joined by a blank. */
  name?: string;
  first_name?: string;
  last_name?: string;
  /** Without the dial code. */
  phone?: string;
  /** For example "+61". */
  country_dial_code?: string;
  country_flag?: string;
  image?: string | null;
  /** "" once the driver has withdrawn the permission. */
  notificationToken?: string | null;
  /** "USER", "APPLIED_AS_CPO" or "CPO". */
  role?: string;
  /** Feature switches; the backend may send 1 and 0 in place of true and false. */
  enable_charge_flow_v2?: boolean | number | null;
  enable_precalculate_stripe_fees?: boolean | number | null;
  enable_service_fees?: boolean | number | null;
};

export type UserAnswer = { user?: User };

/** The profile change from the profile forms. */
export type ProfileFormUpdate = {
  firstName: string;
  lastName: string;
  name: string;
  phone: string;
  countryDialCode: string;
  /** The URL of the picture just uploaded, or "" (profile screen only). */
  image?: string;
};

/** The push set-up sends the whole record back with the new token (or ""). */
export type UserProfileUpdate = ProfileFormUpdate | User;

export type CpoType = 'RESIDENTIAL' | 'COMMERCIAL';
export type CpoReason = 'CHARGER_INSTALLED' | 'NEED_HELP_WITH_CHARGER' | 'NO_CHARGER';

/** The operator application; the first seven members are "" when the form left them empty. */
export type CpoRegistration = {
  id: string;
  name: string;
  dob: string;
  country: string;
  address: string;
  cpoType: CpoType | '';
  cpoReason: CpoReason | '';
  companyName?: string;
  companyWebsite?: string;
  companyCountry?: string;
  companyAddress?: string;
  companyLicenseNumber?: string;
};

export type RegisterUserRequest = { email: string; password: string };
export type ConfirmCodeRequest = { email: string; confirmationCode: string };
export type DeleteUserRequest = { email: string; reason: string };

export type EmailVerificationAnswer = { is_email_verified: boolean };
export type ResendCodeAnswer = { is_verification_code_resent: boolean };

export const userApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    registerUser: build.mutation<unknown, RegisterUserRequest>({
      query: (body) => ({ url: '/user/register', method: 'POST', body }),
    }),
    confirmVerificationCode: build.mutation<unknown, ConfirmCodeRequest>({
      query: (body) => ({ url: '/user/confirm-code', method: 'POST', body }),
    }),
    registerCpo: build.mutation<unknown, CpoRegistration>({
      query: (body) => ({ url: '/user/cpo/register', method: 'POST', body }),
    }),
    updateUserEmail: build.mutation<unknown, string>({
      query: (email) => ({ url: '/user/email', method: 'PUT', body: { email } }),
    }),
    getUser: build.query<UserAnswer, void>({
      query: () => '/user',
      transformResponse: (raw: unknown) => {
        const { user } = objectOf(raw);
        return isRecord(user) ? { user: user as User } : {};
      },
      providesTags: ['USER'],
    }),
    checkEmailVerification: build.query<EmailVerificationAnswer, string>({
      query: (email) => ({
        url: '/user/check-email-verification-status',
        method: 'POST',
        body: { email },
      }),
      // Anything but a plain true is unverified: the sign-in fails closed.
      transformResponse: (raw: unknown) => ({
        is_email_verified: objectOf(raw).is_email_verified === true,
      }),
      providesTags: ['USER'],
    }),
    /*
     * Writes declared as lazy queries: each trigger sends its request. They provide no tag, so
     * no invalidation can send them again; after a profile change the user service reads the
     * record again with getUser.
     */
    updateUser: build.query<unknown, UserProfileUpdate>({
      query: (body) => ({ url: '/user/profile', method: 'PUT', body }),
    }),
    deleteUser: build.query<unknown, DeleteUserRequest>({
      query: (body) => ({ url: '/user', method: 'DELETE', body }),
    }),
    resendVerificationCode: build.query<ResendCodeAnswer, string>({
      query: (email) => ({
        url: '/user/resend-verification-code',
        method: 'POST',
        body: { email },
      }),
      transformResponse: (raw: unknown) => ({
        is_verification_code_resent: objectOf(raw).is_verification_code_resent === true,
      }),
    }),
  }),
});

export const {
  useRegisterUserMutation,
  useConfirmVerificationCodeMutation,
  useRegisterCpoMutation,
  useUpdateUserEmailMutation,
  useLazyGetUserQuery,
  useLazyCheckEmailVerificationQuery,
  useLazyUpdateUserQuery,
  useLazyDeleteUserQuery,
  useLazyResendVerificationCodeQuery,
} = userApi;
