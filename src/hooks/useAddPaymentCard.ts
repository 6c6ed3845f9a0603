import { createPaymentMethod } from '@stripe/stripe-react-native';
import { useCallback, useRef, useState } from 'react';

import { useCreateUserPaymentMethodMutation } from '@/api/payments';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useError } from '@/core/useError';
import { createdCardOutcome, selectedFromCreated } from '@/domain/paymentMethodRules';
import { updatePaymentMethod } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';

export type AddCardOptions = {
  /** Registers the card as the primary card and makes it the chosen card. */
  makePrimary: boolean;
  /** Refuses every answer without a complete card with one message (account setup). */
  requireCompleteCard: boolean;
};

/**
 * Turns what the driver typed into Stripe's card field into a saved card: Stripe creates the
 * payment method (the app never sees the card number), the backend attaches it to the driver.
 * Resolves true once the card is saved; failures show one toast each. One card at a time.
 */
export function useAddPaymentCard() {
  const dispatch = useAppDispatch();
  const { handleError } = useError();
  const [sendCreate] = useCreateUserPaymentMethodMutation();
  const [isAdding, setIsAdding] = useState(false);
  // Blocks a second tap that lands before the button has re-rendered disabled.
  const running = useRef(false);

  const addCard = useCallback(
    async ({ makePrimary, requireCompleteCard }: AddCardOptions): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setIsAdding(true);
      try {
        const outcome = createdCardOutcome(
          await createPaymentMethod({ paymentMethodType: 'Card' }),
          requireCompleteCard,
        );
        if ('failure' in outcome) {
          handleError(outcome.failure);
          return false;
        }
        const result = await sendCreate({
          id: outcome.card.id,
          isDefault: makePrimary ? 'true' : 'false',
        });
        if (result.error !== undefined) {
          log.error('Card registration error', result.error);
          handleError(result.error);
          return false;
        }
        if (makePrimary) dispatch(updatePaymentMethod(selectedFromCreated(outcome.card)));
        showToast({ message: 'Card created', status: TOAST_STATUS.SUCCESS });
        return true;
      } catch (error) {
        handleError(error);
        return false;
      } finally {
        running.current = false;
        setIsAdding(false);
      }
    },
    [dispatch, handleError, sendCreate],
  );

  return { addCard, isAdding };
}
