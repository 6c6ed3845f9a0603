import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  paymentsApi,
  useDeleteUserPaymentMethodMutation,
  useGetUserPaymentMethodsQuery,
  useUpdateUserPaymentMethodMutation,
  type PaymentMethodRecord,
} from '@/api/payments';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import {
  cardToPromoteAfterRemoval,
  nextChosenCard,
  selectedFromRecord,
} from '@/domain/paymentMethodRules';
import { updatePaymentMethod } from '@/state/chargerSlice';
import type { AppStore } from '@/state/createAppStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const useAppStore = useStore.withTypes<AppStore>();

const CARD_WRITE_FAILED = 'Unexpected error';

function reportCardWriteFailure(what: string, error: unknown) {
  log.error(what, error);
  showToast({ message: CARD_WRITE_FAILED, status: TOAST_STATUS.ERROR });
}

export type PaymentMethodHook = {
  /** The saved cards in the backend's order; undefined until the first answer, or when it failed. */
  paymentMethods: PaymentMethodRecord[] | undefined;
  /** The primary card's id ("" or undefined when there is none). */
  defaultPaymentMethodID: string | undefined;
  /** Makes the card primary and chosen; a failure shows a toast. */
  updateUserPrimaryPaymentMethod: (record: PaymentMethodRecord) => Promise<void>;
  /** Removes the card; a removed primary card hands over to the next card. */
  deleteUserPaymentMethod: (id: string) => Promise<void>;
  /** A write of this user is running, or the first list is still loading. */
  loading: boolean;
  /** No list yet and the first load is running. */
  isLoadingList: boolean;
  /** A make-primary or remove request of this user is running. */
  isBusy: boolean;
};

/**
 * The driver's saved cards, and the card that pays for the charge being prepared. Every mounted
 * user keeps the chosen card in step with the list; writes report failures as toasts and never
 * throw.
 */
export function usePaymentMethod(): PaymentMethodHook {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, isLoading, isFetching } = useGetUserPaymentMethodsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const chosen = useAppSelector((state) => state.charger.paymentMethod);
  const [sendUpdate] = useUpdateUserPaymentMethodMutation();
  const [sendDelete] = useDeleteUserPaymentMethodMutation();
  const [busyCount, setBusyCount] = useState(0);
  // The cards whose write is on its way. A ref, not state: two presses in one frame both run
  // before the menu re-renders with its items disabled.
  const cardsInFlight = useRef(new Set<string>());

  // A record without an id can be neither chosen nor changed: it is left out.
  const paymentMethods = useMemo(
    () =>
      data?.paymentMethods.filter((record) => typeof record.id === 'string' && record.id !== ''),
    [data?.paymentMethods],
  );
  const defaultPaymentMethodID = data?.defaultPaymentMethodID;

  useEffect(() => {
    // Read the store, not this render's copy: another user of the hook may already have settled
    // the choice in this commit, and a second dispatch would only repeat it.
    const change = nextChosenCard({
      list: paymentMethods,
      defaultId: defaultPaymentMethodID,
      isFetching,
      chosen: store.getState().charger.paymentMethod,
    });
    if (change.kind === 'set') dispatch(updatePaymentMethod(change.card));
    if (change.kind === 'clear') dispatch(updatePaymentMethod(undefined));
  }, [paymentMethods, defaultPaymentMethodID, isFetching, chosen, dispatch, store]);

  /** Sends the make-primary request with the badge moved at once; true when it went through. */
  const makePrimary = useCallback(
    async (record: PaymentMethodRecord): Promise<boolean> => {
      const chosenBefore = store.getState().charger.paymentMethod;
      const shown = dispatch(
        paymentsApi.util.updateQueryData('getUserPaymentMethods', undefined, (draft) => {
          draft.defaultPaymentMethodID = record.id;
        }),
      );
      const result = await sendUpdate({ id: record.id, isDefault: true });
      if (result.error === undefined) {
        dispatch(updatePaymentMethod(selectedFromRecord(record)));
        return true;
      }
      // The badge goes back to the card the backend still calls primary, and a choice that only
      // followed the moved badge goes back with it.
      shown.undo();
      const chosenNow = store.getState().charger.paymentMethod;
      if (chosenNow?.id === record.id && chosenBefore?.id !== record.id) {
        dispatch(updatePaymentMethod(chosenBefore));
      }
      log.error('Make primary card error', result.error);
      return false;
    },
    [dispatch, sendUpdate, store],
  );

  /** Runs one write for a card; a second one for that card while the first runs is dropped. */
  const whileBusy = useCallback(async (cardId: string, work: () => Promise<void>) => {
    if (cardsInFlight.current.has(cardId)) return;
    cardsInFlight.current.add(cardId);
    setBusyCount((count) => count + 1);
    try {
      await work();
    } catch (error) {
      reportCardWriteFailure('Card write error', error);
    } finally {
      cardsInFlight.current.delete(cardId);
      setBusyCount((count) => count - 1);
    }
  }, []);

  const updateUserPrimaryPaymentMethod = useCallback(
    (record: PaymentMethodRecord) =>
      whileBusy(record.id, async () => {
        if (!(await makePrimary(record))) {
          showToast({ message: CARD_WRITE_FAILED, status: TOAST_STATUS.ERROR });
        }
      }),
    [makePrimary, whileBusy],
  );

  const deleteUserPaymentMethod = useCallback(
    (id: string) =>
      whileBusy(id, async () => {
        const result = await sendDelete({ id });
        if (result.error !== undefined) {
          reportCardWriteFailure('Remove card error', result.error);
          return;
        }
        // Judged on the list as it stood before the removal.
        const next = cardToPromoteAfterRemoval(paymentMethods, id, defaultPaymentMethodID);
        if (next && !(await makePrimary(next))) {
          showToast({ message: CARD_WRITE_FAILED, status: TOAST_STATUS.ERROR });
        }
      }),
    [defaultPaymentMethodID, makePrimary, paymentMethods, sendDelete, whileBusy],
  );

  const isBusy = busyCount > 0;
  return {
    paymentMethods,
    defaultPaymentMethodID,
    updateUserPrimaryPaymentMethod,
    deleteUserPaymentMethod,
    loading: isBusy || isLoading,
    isLoadingList: isLoading,
    isBusy,
  };
}
