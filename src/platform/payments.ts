import {
  resetPaymentSheetCustomer as stripeResetCustomer,
  type PaymentSheet,
  type StripeError,
} from '@stripe/stripe-react-native';

import type { PaymentSheetSetup } from '@/api/payments';

/** Forgets the customer the payment sheet remembers, so the next user never sees their cards. */
export async function resetPaymentSheetCustomer(): Promise<void> {
  await stripeResetCustomer();
}

/** The name the payment sheet shows as the merchant. */
export const MERCHANT_DISPLAY_NAME = 'Tarnix';
/** Cards are shipped within Australia only, whatever the order form's country text says. */
export const SHIPPING_COUNTRY = 'AU';

/** Stripe's error code of a sheet the driver closed; the same in every language. */
const CANCELED_CODE = 'Canceled';

/** True for a sheet the driver closed, told by Stripe's error code, never by its localised text. */
export function isPaymentSheetCanceled(
  error: Pick<StripeError<string>, 'code'> | null | undefined,
) {
  return error?.code === CANCELED_CODE;
}

/** A set-up holding the three secrets the sheet needs. */
export type CompletePaymentSheetSetup = PaymentSheetSetup &
  Required<Pick<PaymentSheetSetup, 'customerID' | 'ephemeralKey' | 'paymentIntent'>>;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A set-up answer the sheet can be set up with; an empty or partial answer is none. */
export function isCompletePaymentSheetSetup(value: unknown): value is CompletePaymentSheetSetup {
  if (typeof value !== 'object' || value === null) return false;
  const setup = value as PaymentSheetSetup;
  return (
    isFilledText(setup.customerID) &&
    isFilledText(setup.ephemeralKey) &&
    isFilledText(setup.paymentIntent)
  );
}

/** A card order's shipping record, keyed as the order request sends it; `country` is not sent. */
export type CardOrderShipping = {
  name?: string;
  address_line_1?: string;
  address_line_2?: string;
  suburb?: string;
  state?: string;
  postcode?: string;
  country?: string;
};

const secretsOf = (setup: CompletePaymentSheetSetup) => ({
  merchantDisplayName: MERCHANT_DISPLAY_NAME,
  customerId: setup.customerID,
  customerEphemeralKeySecret: setup.ephemeralKey,
  paymentIntentClientSecret: setup.paymentIntent,
});

/** The card order: the custom flow, so the driver sees the chosen method before paying. */
export function cardOrderSheetSettings(
  setup: CompletePaymentSheetSetup,
  shipping: CardOrderShipping,
): PaymentSheet.SetupParams {
  return {
    ...secretsOf(setup),
    customFlow: true,
    defaultShippingDetails: {
      name: shipping.name,
      address: {
        city: shipping.suburb,
        country: SHIPPING_COUNTRY,
        line1: shipping.address_line_1,
        line2: shipping.address_line_2,
        postalCode: shipping.postcode,
        state: shipping.state,
      },
      isCheckboxSelected: true,
    },
  };
}

/** An unpaid session: the standard flow, where presenting the sheet takes the payment. */
export function unpaidSessionSheetSettings(
  setup: CompletePaymentSheetSetup,
): PaymentSheet.SetupParams {
  return {
    ...secretsOf(setup),
    customFlow: false,
    defaultShippingDetails: { address: { country: SHIPPING_COUNTRY }, isCheckboxSelected: true },
  };
}
