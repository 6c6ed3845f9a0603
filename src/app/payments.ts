import { resetPaymentSheetCustomer as stripeResetCustomer } from '@stripe/stripe-react-native';

/** Forgets the customer the payment sheet remembers, so the next user never sees their cards. */
export async function resetPaymentSheetCustomer(): Promise<void> {
  await stripeResetCustomer();
}
