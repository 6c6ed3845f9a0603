/**
 * Mock records and handlers of saved cards and of the payment intents of RFID card orders. Every
 * id is a Stripe test-mode id (`pm_test_...`); no value is a real card's.
 */
import { http, HttpResponse } from 'msw';

import {
  PaymentIntentStatus,
  type PaymentIntent,
  type PaymentIntentList,
  type PaymentMethodList,
  type PaymentMethodRecord,
} from '@/api/payments';
import { getBaseUrl } from '@/core/environment';
import { withWireFields } from './wire';

// Read once: the handlers match the backend of the build's environment (the test backend in Jest).
const baseUrl = getBaseUrl();

const visaCredit = (id: string, last4: string, country: string, fingerprint: string) => ({
  id,
  card: {
    brand: 'visa',
    last4,
    exp_month: 12,
    exp_year: 2034,
    funding: 'credit',
    country,
    checks: {
      address_line1_check: 'pass',
      address_postal_code_check: 'pass',
      cvc_check: 'pass',
    },
    fingerprint,
    networks: { available: ['visa'] },
    three_d_secure_usage: { preferred: '' },
    description: '',
    iin: '',
    issuer: '',
  },
});

/** Three Visa credit cards; the first is the default one, the third was issued in Germany. */
export const paymentMethods: PaymentMethodRecord[] = [
  visaCredit('pm_test_CatalogCard4242', '4242', 'US', 'TestPrint4242AAA'),
  visaCredit('pm_test_CatalogCard0341', '0341', 'US', 'TestPrint0341BBB'),
  visaCredit('pm_test_CatalogCard3184', '3184', 'DE', 'TestPrint3184CCC'),
];

const INTENT_TIME = '2022-02-26T16:37:48.244Z';

/** One card-order payment intent in each status, ids "1" to "7". */
export const paymentIntents: PaymentIntent[] = [
  PaymentIntentStatus.Processing,
  PaymentIntentStatus.Canceled,
  PaymentIntentStatus.Succeeded,
  PaymentIntentStatus.RequiresAction,
  PaymentIntentStatus.RequiresCapture,
  PaymentIntentStatus.RequiresConfirmation,
  PaymentIntentStatus.RequiresPaymentMethod,
].map((status, index) =>
  withWireFields<PaymentIntent>(
    {
      id: String(index + 1),
      status,
      description: index === 0 ? 'Example' : `Example ${index + 1}`,
      createdAt: INTENT_TIME,
    },
    { updatedAt: INTENT_TIME, cancelledAt: index === 0 ? '' : INTENT_TIME },
  ),
);

/**
 * GET "/user/payment-methods": the three cards with the first as default.
 * @param empty answer no cards and the default id ""
 */
export const makeMockGetPaymentMethods = (empty = false) =>
  http.get(`${baseUrl}/user/payment-methods`, () =>
    HttpResponse.json<PaymentMethodList>(
      empty
        ? { defaultPaymentMethodID: '', paymentMethods: [] }
        : { defaultPaymentMethodID: paymentMethods[0].id, paymentMethods },
    ),
  );

/** POST "/user/payment-methods/:id" (saving a card, its `isDefault` query aside): `{status: 200}`. */
export const mockPostPaymentMethods = http.post(`${baseUrl}/user/payment-methods/:id`, () =>
  HttpResponse.json({ status: 200 }),
);

/**
 * GET "/user/payments/payment-intents": the seven card-order intents.
 * @param empty answer no intents
 */
export const makeGetPaymentIntents = (empty = false) =>
  http.get(`${baseUrl}/user/payments/payment-intents`, () =>
    HttpResponse.json<PaymentIntentList>({ paymentIntents: empty ? [] : paymentIntents }),
  );
