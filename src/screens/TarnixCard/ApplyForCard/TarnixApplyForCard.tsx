/*
 * Runs a two-step card order and shares one form between its steps through a context. The form,
 * the step index and the payment hook live here, above the step screens, so typed values survive a
 * move between steps. The first step's action checks the input, prepares the order and opens the
 * payment sheet; the second confirms the payment and leaves for the success screen. Going back
 * cancels the payment, so the sheet has to be opened again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler } from 'react-native';

import { useBusyAction } from '@/hooks/useBusyAction';
import { useStripePaymentSheet } from '@/hooks/useStripePaymentSheet';
import type { RootStackScreenProps } from '@/routing/types';
import {
  CardApplicationContext,
  CardApplicationFormDataDefaults,
  type CardApplicationContextValue,
  type CardApplicationFormData,
} from '../cardApplication';
import { Screen } from '../styles';
import { TarnixCardApply } from './Apply';
import { TarnixCardConfirmation } from './Confirmation';
import { cardApplicationResolver, isOrderableCount } from './rules';

/** The wizard's steps in order. */
export const Steps = ['Apply', 'Confirmation'] as const;

/**
 * Indexed by the same step number as Steps, so both lists must keep the same order and length.
 */
const STEP_SCREENS = [TarnixCardApply, TarnixCardConfirmation];
const LAST_STEP = Steps.length - 1;

export const ORDER_PLACED = {
  title: 'Tarnix Card Order Placed',
  description: 'You will receive an email when your card has been shipped.',
  buttonText: 'Back to Tarnix Card',
  pageDestination: 'TarnixCard',
  resetStackNavigation: false,
} as const;

/** The card order: count and shipping address, the payment sheet, then the confirmation. */
export function TarnixApplyForCard({ navigation }: RootStackScreenProps<'TarnixApplyForCard'>) {
  const [step, setStep] = useState(0);
  const { initTarnixCardOrder, openPaymentSheet, confirmPaymentSheet, cancelPayment, loading } =
    useStripePaymentSheet();
  const { control, watch, setValue, setFocus, trigger, getValues, handleSubmit, formState } =
    useForm<CardApplicationFormData>({
      defaultValues: CardApplicationFormDataDefaults,
      resolver: cardApplicationResolver,
    });

  const preparation = useBusyAction(async () => {
    // The remaining steps prepare a new payment, so they run from the first step only.
    if (step !== 0) return;
    const { number_of_cards: numberOfCards, shipping } = getValues();
    // The resolver checks the shipping lines only, so a count such as 0 or 2.5 has to be stopped
    // here.
    if (!isOrderableCount(numberOfCards)) return;
    if (!(await trigger('shipping'))) return;
    if (!(await initTarnixCardOrder({ numberOfCards, address: getValues('shipping') ?? shipping })))
      return;
    const result = await openPaymentSheet();
    // A closed sheet is an error too: it ends here and shows nothing.
    if (result.error || !result.paymentOption) return;
    // Stored before the step changes, so the confirmation opens with the chosen option already in
    // the form.
    setValue('paymentOption', result.paymentOption);
    setStep((current) => Math.min(current + 1, LAST_STEP));
  }, 'Card order preparation failed');

  const placing = useBusyAction(
    () =>
      handleSubmit(async () => {
        // Navigation waits for a truthy confirmation; otherwise the user stays on this step.
        if (await confirmPaymentSheet()) navigation.navigate('SuccessScreen', ORDER_PLACED);
      })(),
    'Card order failed',
  );

  const prevStep = useCallback(() => {
    cancelPayment();
    setStep(0);
  }, [cancelPayment]);

  // The phone's back key steps back from the confirmation; on the first step it leaves.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False lets the default back action happen, while true marks the press as handled.
        if (step === 0) return false;
        prevStep();
        return true;
      });
      return () => subscription.remove();
    }, [prevStep, step]),
  );

  // Joins the hook's loading with both actions, so the steps read a single flag.
  const busy = loading || preparation.busy || placing.busy;
  const value = useMemo<CardApplicationContextValue>(
    () => ({
      nextStep: preparation.run,
      prevStep,
      onSubmit: placing.run,
      control,
      watch,
      setValue,
      setFocus,
      errors: formState.errors,
      loading: busy,
    }),
    [
      busy,
      control,
      formState.errors,
      placing.run,
      preparation.run,
      prevStep,
      setFocus,
      setValue,
      watch,
    ],
  );

  const StepScreen = STEP_SCREENS[step];
  return (
    <CardApplicationContext.Provider value={value}>
      <Screen>
        <StepScreen />
      </Screen>
    </CardApplicationContext.Provider>
  );
}
