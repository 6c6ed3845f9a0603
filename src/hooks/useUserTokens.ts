/*
 * Gives a screen its token and order requests together with the state the reads leave behind. All
 * requests go through two runners: `read` stores a good answer and counts itself as running, while
 * `write` reports the outcome by toast and stores nothing, so a screen that wants fresh tokens
 * after a write has to call `getTokens`. The operations only supply the request, the log text and
 * either a store callback or a success text. They keep their identity as long as `handleError` and
 * the request triggers keep theirs.
 */
import { useCallback, useState } from 'react';

import type { PaymentIntent } from '@/api/payments';
import { useLazyGetPaymentIntentsQuery } from '@/api/payments';
import {
  useLazyAddExistingRFIDTagQuery,
  useLazyGetTokensQuery,
  useLazyRemoveTokenQuery,
  useLazyUpdateTokenQuery,
  type AddOwnRfidTagAnswer,
  type AddOwnRfidTagRequest,
  type RemoveTokenRequest,
  type Token,
  type TokenList,
  type TokenUpdate,
} from '@/api/userTokens';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useError } from '@/core/useError';

/**
 * `error` is set only when the backend sent a message, so a failure can come without it: test
 * `isSuccess`.
 */
export type TokenWriteResult = { isSuccess: boolean; error?: string };
export type ReadResult<T> = { data?: T; isSuccess: boolean };

/** The backend's `message` of a failed request, when it sent one. */
export function backendMessage(error: unknown): string | undefined {
  // `typeof null` is "object", so null needs its own check; reading a field of it would throw.
  if (typeof error !== 'object' || error === null) return undefined;
  const { data } = error as { data?: unknown };
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  // An empty message counts as none, so callers get either undefined or text worth showing.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The word of the success toast of a token update. */
export function tokenUpdateWord(body: TokenUpdate): string {
  // The key's presence is tested, not its value, because `activate: false` is a real request: it
  // gives "Deactivated", while a body without the key gives "Updated".
  if (!('activate' in body)) return 'Updated';
  return body.activate ? 'Activated' : 'Deactivated';
}

/**
 * A failed request normally resolves with `error` set; the catch blocks of the runners take those
 * that throw instead.
 */
type Answer<T> = { data?: T; error?: unknown; isSuccess?: boolean };

/**
 * The driver's RFID cards and tags and the card orders: reads keep their last answer as state,
 * every outcome raises its own toast, and nothing throws at the screens. Each screen holds its
 * own instance.
 */
export function useUserTokens() {
  const { handleError } = useError();
  const [tokens, setTokens] = useState<Token[]>([]);
  const [paymentIntentCount, setPaymentIntentCount] = useState(0);
  const [paymentIntents, setPaymentIntents] = useState<PaymentIntent[]>([]);
  // A count rather than a flag, so overlapping reads don't end each other's loading: two start
  // (2), one finishes (1), and `loading` stays true until the other is done (0).
  const [reads, setReads] = useState(0);

  const [fetchTokens] = useLazyGetTokensQuery();
  const [fetchPaymentIntents] = useLazyGetPaymentIntentsQuery();
  const [sendUpdate] = useLazyUpdateTokenQuery();
  const [sendRemove] = useLazyRemoveTokenQuery();
  const [sendAddTag] = useLazyAddExistingRFIDTagQuery();

  const read = useCallback(
    async <T>(
      send: () => PromiseLike<Answer<T>>,
      failureLog: string,
      store: (data: T) => void,
    ): Promise<ReadResult<T> | undefined> => {
      setReads((count) => count + 1);
      try {
        const { data, error } = await send();
        // An answer with neither error nor data is a failure too, since `store` needs data to work
        // on.
        if (error !== undefined || data === undefined) {
          log.error(failureLog, error);
          handleError(error);
          // Data may accompany an error here, so its presence doesn't mean the read succeeded.
          return { data, isSuccess: false };
        }
        store(data);
        return { data, isSuccess: true };
      } catch (error) {
        // An exception from `store` ends up here as well as one from `send`; undefined tells the
        // caller that the read threw.
        log.error(failureLog, error);
        return undefined;
      } finally {
        // Runs after each of the returns above too, so the count always goes back down.
        setReads((count) => count - 1);
      }
    },
    [handleError],
  );

  const write = useCallback(
    async <T>(
      send: () => PromiseLike<Answer<T>>,
      failureLog: string,
      success: string,
    ): Promise<TokenWriteResult & { data?: T }> => {
      try {
        const { data, error } = await send();
        // Unlike in `read`, missing data is no failure: a write may succeed with nothing to say.
        if (error !== undefined) {
          log.error(failureLog, error);
          handleError(error);
          return { isSuccess: false, error: backendMessage(error) };
        }
        log.success(success);
        showToast({ message: success, status: TOAST_STATUS.SUCCESS });
        return { isSuccess: true, data };
      } catch (error) {
        log.error(failureLog, error);
        handleError(error);
        return { isSuccess: false };
      }
    },
    [handleError],
  );

  const getTokens = useCallback(
    () =>
      read<TokenList>(
        () => fetchTokens(),
        'Error fetching user Tokens',
        (data) => {
          setTokens(data.tokens ?? []);
          // Set together with the tokens, so the list and the count come from the same answer.
          setPaymentIntentCount(data.paymentIntentCount);
        },
      ),
    [fetchTokens, read],
  );

  const getPaymentIntents = useCallback(
    () =>
      read(
        () => fetchPaymentIntents(),
        'Error fetching user payment intents',
        (data) => setPaymentIntents(data.paymentIntents ?? []),
      ),
    [fetchPaymentIntents, read],
  );

  const updateToken = useCallback(
    async (body: TokenUpdate): Promise<TokenWriteResult> => {
      const { isSuccess, error } = await write(
        () => sendUpdate(body),
        'Update user token error',
        `Card ${tokenUpdateWord(body)}!`,
      );
      // Leaves the answer's data out; `removeToken` does the same.
      return { isSuccess, error };
    },
    [sendUpdate, write],
  );

  const removeToken = useCallback(
    async (body: RemoveTokenRequest): Promise<TokenWriteResult> => {
      const { isSuccess, error } = await write(
        () => sendRemove(body),
        'Remove user token error',
        'Card Removed!',
      );
      return { isSuccess, error };
    },
    [sendRemove, write],
  );

  // Hands back the whole result of `write`, so the caller can read the new tag from `data`.
  const addRFIDTag = useCallback(
    (body: AddOwnRfidTagRequest) =>
      write<AddOwnRfidTagAnswer>(
        () => sendAddTag(body),
        'Activate user token error',
        'RFID Tag Added!',
      ),
    [sendAddTag, write],
  );

  return {
    getTokens,
    getPaymentIntents,
    updateToken,
    removeToken,
    addRFIDTag,
    tokens,
    paymentIntentCount,
    paymentIntents,
    loading: reads > 0,
  };
}
