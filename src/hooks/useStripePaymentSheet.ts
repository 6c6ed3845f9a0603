import {
  confirmPaymentSheetPayment,
  initPaymentSheet,
  presentPaymentSheet,
  type PaymentSheet,
  type PaymentSheetError,
  type PresentPaymentSheetResult,
} from '@stripe/stripe-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentsApi, type PaymentSheetSetup } from '@/api/payments';
import { log } from '@/core/logger';
import { useError } from '@/core/useError';
import {
  cardOrderSheetSettings,
  isCompletePaymentSheetSetup,
  isPaymentSheetCanceled,
  resetPaymentSheetCustomer,
  unpaidSessionSheetSettings,
  type CardOrderShipping,
  type CompletePaymentSheetSetup,
} from '@/platform/payments';
import { useAppDispatch } from '@/state/hooks';

export type CardOrderInput = { numberOfCards: number; address: CardOrderShipping };
export type UnpaidSessionInput = { sessionId: string };
export type UnpaidSessionSetupResult =
  | { success: true; stripePaymentIntentId: string | null }
  | { success: false; stripePaymentIntentId: null };

const UNPAID_SESSION_FAILED: UnpaidSessionSetupResult = {
  success: false,
  stripePaymentIntentId: null,
};

const EMPTY_SETUP_MESSAGE = 'Unexpectedly empty response';

type SetupRequest = PromiseLike<{ data?: PaymentSheetSetup; error?: unknown }> & {
  unsubscribe: () => void;
};
type SetupAnswer = { setup: CompletePaymentSheetSetup } | { failure: 'refused' | 'empty' };

// Every set-up creates a payment intent at the backend: never answered from the cache.
const FRESH = { forceRefetch: true } as const;
const cardOrderSetup = (numberOfCards: number) =>
  paymentsApi.endpoints.getTarnixCardOrderPaymentSheet.initiate({ numberOfCards }, FRESH);
const unpaidSessionSetup = (sessionId: string) =>
  paymentsApi.endpoints.getUnpaidSessionPaymentSheet.initiate({ sessionId }, FRESH);

function forgetSheetCustomer() {
  resetPaymentSheetCustomer().catch((error: unknown) =>
    log.error('Payment sheet reset error', error),
  );
}

/**
 * The Stripe payment sheet for a card order (custom flow: choose, then confirm) and for an
 * unpaid session (standard flow: presenting pays). Each call sends at most one set-up request,
 * hands its secrets straight to the sheet, reports every failure once and never throws.
 */
export function useStripePaymentSheet() {
  const dispatch = useAppDispatch();
  const { handleError } = useError();
  const [running, setRunning] = useState(0);
  // A second tap that lands before the button has re-rendered disabled must not create a
  // second payment intent.
  const settingUp = useRef(false);

  useEffect(() => forgetSheetCustomer, []);

  const whileRunning = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  /**
   * Sends one set-up request and lets go of it at once, so the secrets leave the request cache
   * as soon as the answer is read. A refusal is reported here.
   */
  const fetchSetup = useCallback(
    async (send: () => SetupRequest): Promise<SetupAnswer> => {
      const request = send();
      try {
        const { data, error } = await request;
        if (error !== undefined) {
          handleError(error);
          return { failure: 'refused' };
        }
        return isCompletePaymentSheetSetup(data) ? { setup: data } : { failure: 'empty' };
      } finally {
        request.unsubscribe();
      }
    },
    [handleError],
  );

  /** Sets the sheet up; true when Stripe accepted the settings. */
  const setUpSheet = useCallback(
    async (settings: PaymentSheet.SetupParams): Promise<boolean> => {
      const { error } = await initPaymentSheet(settings);
      if (error) {
        handleError(error);
        return false;
      }
      return true;
    },
    [handleError],
  );

  /** Runs one set-up at a time; a call while another runs changes nothing. */
  const oneSetUpAtATime = useCallback(
    async <T>(busyAnswer: T, work: () => Promise<T>): Promise<T> => {
      if (settingUp.current) return busyAnswer;
      settingUp.current = true;
      try {
        return await whileRunning(work);
      } catch (error) {
        handleError(error);
        return busyAnswer;
      } finally {
        settingUp.current = false;
      }
    },
    [handleError, whileRunning],
  );

  const initTarnixCardOrder = useCallback(
    (input: CardOrderInput): Promise<boolean> =>
      oneSetUpAtATime(false, async () => {
        const answer = await fetchSetup(() => dispatch(cardOrderSetup(input.numberOfCards)));
        // An empty answer ends the order silently; the driver can try again.
        if ('failure' in answer) return false;
        return setUpSheet(cardOrderSheetSettings(answer.setup, input.address));
      }),
    [dispatch, fetchSetup, oneSetUpAtATime, setUpSheet],
  );

  const initProcessUnpaidSessions = useCallback(
    (input: UnpaidSessionInput): Promise<UnpaidSessionSetupResult> =>
      oneSetUpAtATime(UNPAID_SESSION_FAILED, async () => {
        const answer = await fetchSetup(() => dispatch(unpaidSessionSetup(input.sessionId)));
        if ('failure' in answer) {
          if (answer.failure === 'empty') handleError(new Error(EMPTY_SETUP_MESSAGE));
          return UNPAID_SESSION_FAILED;
        }
        const { setup } = answer;
        if (!(await setUpSheet(unpaidSessionSheetSettings(setup)))) return UNPAID_SESSION_FAILED;
        return { success: true, stripePaymentIntentId: setup.stripePaymentIntentId ?? null };
      }),
    [dispatch, fetchSetup, handleError, oneSetUpAtATime, setUpSheet],
  );

  const openPaymentSheet = useCallback(
    (): Promise<PresentPaymentSheetResult> =>
      whileRunning(async () => {
        try {
          const result = await presentPaymentSheet();
          if (result.error && !isPaymentSheetCanceled(result.error)) handleError(result.error);
          return result;
        } catch (error) {
          handleError(error);
          // Never an empty result: to the caller that would read as a payment that went through.
          const message = error instanceof Error ? error.message : 'The payment sheet failed';
          const failed: PresentPaymentSheetResult = {
            error: { code: 'Failed' as PaymentSheetError, message, localizedMessage: message },
          };
          return failed;
        }
      }),
    [handleError, whileRunning],
  );

  const confirmPaymentSheet = useCallback(
    (): Promise<boolean> =>
      whileRunning(async () => {
        try {
          const { error } = await confirmPaymentSheetPayment();
          if (!error) return true;
          handleError(error);
        } catch (error) {
          handleError(error);
        }
        return false;
      }),
    [handleError, whileRunning],
  );

  const cancelPayment = useCallback(() => {
    forgetSheetCustomer();
    setRunning(0);
  }, []);

  return {
    initTarnixCardOrder,
    initProcessUnpaidSessions,
    openPaymentSheet,
    confirmPaymentSheet,
    cancelPayment,
    loading: running > 0,
  };
}
