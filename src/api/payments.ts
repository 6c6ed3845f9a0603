import { PAYMENT_SHEET_CACHE_HOLD_SECONDS } from '@/core/timing';
import { objectOf, recordsOf } from '@/core/unknownValues';
import { queryString, segment } from '@/core/urlEncoding';
import { baseApi } from './baseApi';
import { guardedQuery } from './endpointHelpers';

/** A saved card (a Stripe payment method); the card's members as Stripe gives them. */
export type PaymentMethodRecord = {
  /** The Stripe payment-method id. */
  id: string;
  card?: {
    /** "visa", "mastercard", "amex", "jcb", "unionpay", ... */
    brand?: string;
    last4?: string;
    exp_month?: number;
    exp_year?: number;
    /** "credit", or anything else for a debit card. */
    funding?: string;
    /** ISO 3166-1 alpha-2; "AU" is domestic. */
    country?: string;
    [member: string]: unknown;
  } | null;
};

export type PaymentMethodList = {
  paymentMethods: PaymentMethodRecord[];
  /** The primary card's id, "" when there is none. */
  defaultPaymentMethodID: string;
};

/** What the payment sheet needs for one payment. Secrets: hand them to the sheet only. */
export type PaymentSheetSetup = {
  customerID?: string;
  ephemeralKey?: string;
  /** The payment intent's client secret. */
  paymentIntent?: string;
  /** Unpaid-session set-ups only; sent back to cancel the intent when the sheet is closed. */
  stripePaymentIntentId?: string;
};

/** The states of a Stripe payment intent. */
export enum PaymentIntentStatus {
  Canceled = 'canceled',
  Processing = 'processing',
  RequiresAction = 'requires_action',
  RequiresCapture = 'requires_capture',
  RequiresConfirmation = 'requires_confirmation',
  RequiresPaymentMethod = 'requires_payment_method',
  Succeeded = 'succeeded',
}

/** The label of each status; other values have none. */
export const PaymentIntentStatusMap: Readonly<Record<PaymentIntentStatus, string>> = {
  [PaymentIntentStatus.Canceled]: 'Canceled',
  [PaymentIntentStatus.Processing]: 'Processing',
  [PaymentIntentStatus.RequiresAction]: 'Requires Action',
  [PaymentIntentStatus.RequiresCapture]: 'Requires Capture',
  [PaymentIntentStatus.RequiresConfirmation]: 'Requires Confirmation',
  [PaymentIntentStatus.RequiresPaymentMethod]: 'Requires Payment Method',
  [PaymentIntentStatus.Succeeded]: 'Succeeded',
};

/** One RFID card order's payment. */
export type PaymentIntent = {
  id: string;
  /** What was ordered. */
  description?: string;
  status?: PaymentIntentStatus | (string & Record<never, never>);
  createdAt?: string;
};

export type PaymentIntentList = { paymentIntents: PaymentIntent[] };

export type PaymentMethodIdRequest = { id: string };
/** The add-card screens pass "true" or "false", which goes into the query as it is. */
export type CreatePaymentMethodRequest = { id: string; isDefault: 'true' | 'false' | boolean };
export type UpdatePaymentMethodRequest = { id: string; isDefault: boolean };
export type CardOrderSheetRequest = { numberOfCards: number };
export type UnpaidSessionSheetRequest = { sessionId: string };
export type CancelPaymentIntentRequest = { stripePaymentIntentId: string };

const paymentMethodPath = (id: string, isDefault?: string) =>
  `/user/payment-methods/${segment(id)}${isDefault === undefined ? '' : queryString({ isDefault })}`;

export const paymentsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getUserPaymentMethods: build.query<PaymentMethodList, void>({
      query: () => '/user/payment-methods',
      transformResponse: (raw: unknown) => {
        const { paymentMethods, defaultPaymentMethodID } = objectOf(raw);
        return {
          paymentMethods: recordsOf<PaymentMethodRecord>(paymentMethods),
          defaultPaymentMethodID:
            typeof defaultPaymentMethodID === 'string' ? defaultPaymentMethodID : '',
        };
      },
      providesTags: ['PAYMENT_METHOD'],
    }),
    deleteUserPaymentMethod: build.mutation<unknown, PaymentMethodIdRequest>({
      queryFn: guardedQuery(({ id }) => ({ url: paymentMethodPath(id), method: 'DELETE' })),
      invalidatesTags: ['PAYMENT_METHOD'],
    }),
    createUserPaymentMethod: build.mutation<unknown, CreatePaymentMethodRequest>({
      queryFn: guardedQuery(({ id, isDefault }) => ({
        url: paymentMethodPath(id, String(isDefault)),
        method: 'POST',
      })),
      invalidatesTags: ['PAYMENT_METHOD'],
    }),
    updateUserPaymentMethod: build.mutation<unknown, UpdatePaymentMethodRequest>({
      queryFn: guardedQuery(({ id, isDefault }) => ({
        url: paymentMethodPath(id, isDefault === true ? 'true' : 'false'),
        method: 'PUT',
      })),
      invalidatesTags: ['PAYMENT_METHOD'],
    }),
    getPaymentIntents: build.query<PaymentIntentList, void>({
      query: () => '/user/payments/payment-intents',
      transformResponse: (raw: unknown) => ({
        paymentIntents: recordsOf<PaymentIntent>(objectOf(raw).paymentIntents),
      }),
      providesTags: ['PAYMENT_METHOD'],
    }),
    /*
     * Payment-sheet set-ups create a payment intent at the backend: each trigger sends one,
     * and they provide no tag, so a card change elsewhere can never create another behind
     * the driver's back. Their secrets leave the cache as soon as the screen lets go.
     */
    getTarnixCardOrderPaymentSheet: build.query<PaymentSheetSetup, CardOrderSheetRequest>({
      query: ({ numberOfCards }) => ({
        url: '/user/payments/tarnix-card-order',
        method: 'POST',
        body: { numberOfCards },
      }),
      keepUnusedDataFor: PAYMENT_SHEET_CACHE_HOLD_SECONDS,
    }),
    getUnpaidSessionPaymentSheet: build.query<PaymentSheetSetup, UnpaidSessionSheetRequest>({
      query: ({ sessionId }) => ({
        url: '/user/payments/unpaid-session',
        method: 'POST',
        body: { sessionId },
      }),
      keepUnusedDataFor: PAYMENT_SHEET_CACHE_HOLD_SECONDS,
    }),
    updateCancelPaymentIntent: build.query<unknown, CancelPaymentIntentRequest>({
      query: ({ stripePaymentIntentId }) => ({
        url: '/user/payments/cancel-payment-intent',
        method: 'POST',
        body: { stripePaymentIntentId },
      }),
    }),
  }),
});

export const {
  useGetUserPaymentMethodsQuery,
  useLazyGetUserPaymentMethodsQuery,
  useDeleteUserPaymentMethodMutation,
  useCreateUserPaymentMethodMutation,
  useUpdateUserPaymentMethodMutation,
  useLazyGetPaymentIntentsQuery,
  useLazyGetTarnixCardOrderPaymentSheetQuery,
  useLazyGetUnpaidSessionPaymentSheetQuery,
  useLazyUpdateCancelPaymentIntentQuery,
} = paymentsApi;
