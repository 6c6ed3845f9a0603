/*
 * Pins the payment endpoints: the request each one sends, how a card list and the intent statuses
 * are read, and what a card write does to the cache. A recorder plays the backend and logs each
 * call, and the store's real cache decides when to fetch again or forget. The cache tests matter
 * most, because the card and order lists must refresh after a write while payment-sheet set-ups,
 * which are POST requests read as queries, must neither repeat nor linger.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { paymentsApi, PaymentIntentStatus, PaymentIntentStatusMap } from './payments';
import { recordBackend, sentCall } from './testing/backendRecorder';

const { endpoints } = paymentsApi;
type Store = ReturnType<typeof createTestStore>['store'];

describe('payment requests', () => {
  // The create call takes isDefault as text and the update call takes a boolean, yet both must put
  // it in the query string and send no body. The false rows matter: a false value dropped as empty
  // would leave the backend without the choice.
  it.each<
    [
      string,
      (s: Store) => PromiseLike<unknown>,
      { method: string; path: string; query?: string; body?: unknown },
    ]
  >([
    [
      'getUserPaymentMethods',
      (s) => s.dispatch(endpoints.getUserPaymentMethods.initiate()),
      { method: 'GET', path: '/user/payment-methods' },
    ],
    [
      'deleteUserPaymentMethod',
      (s) => s.dispatch(endpoints.deleteUserPaymentMethod.initiate({ id: 'pm_1' })),
      { method: 'DELETE', path: '/user/payment-methods/pm_1' },
    ],
    [
      'createUserPaymentMethod given "true"',
      (s) =>
        s.dispatch(endpoints.createUserPaymentMethod.initiate({ id: 'pm_1', isDefault: 'true' })),
      { method: 'POST', path: '/user/payment-methods/pm_1', query: 'isDefault=true' },
    ],
    [
      'createUserPaymentMethod given "false"',
      (s) =>
        s.dispatch(endpoints.createUserPaymentMethod.initiate({ id: 'pm_1', isDefault: 'false' })),
      { method: 'POST', path: '/user/payment-methods/pm_1', query: 'isDefault=false' },
    ],
    [
      'updateUserPaymentMethod with isDefault true',
      (s) =>
        s.dispatch(endpoints.updateUserPaymentMethod.initiate({ id: 'pm_1', isDefault: true })),
      { method: 'PUT', path: '/user/payment-methods/pm_1', query: 'isDefault=true' },
    ],
    [
      'updateUserPaymentMethod with isDefault false',
      (s) =>
        s.dispatch(endpoints.updateUserPaymentMethod.initiate({ id: 'pm_1', isDefault: false })),
      { method: 'PUT', path: '/user/payment-methods/pm_1', query: 'isDefault=false' },
    ],
    [
      'getTarnixCardOrderPaymentSheet',
      (s) => s.dispatch(endpoints.getTarnixCardOrderPaymentSheet.initiate({ numberOfCards: 2 })),
      { method: 'POST', path: '/user/payments/tarnix-card-order', body: { numberOfCards: 2 } },
    ],
    [
      'getPaymentIntents',
      (s) => s.dispatch(endpoints.getPaymentIntents.initiate()),
      { method: 'GET', path: '/user/payments/payment-intents' },
    ],
    [
      'getUnpaidSessionPaymentSheet',
      (s) => s.dispatch(endpoints.getUnpaidSessionPaymentSheet.initiate({ sessionId: 's-1' })),
      { method: 'POST', path: '/user/payments/unpaid-session', body: { sessionId: 's-1' } },
    ],
    [
      'updateCancelPaymentIntent',
      (s) =>
        s.dispatch(endpoints.updateCancelPaymentIntent.initiate({ stripePaymentIntentId: 'pi_1' })),
      {
        method: 'POST',
        path: '/user/payments/cancel-payment-intent',
        body: { stripePaymentIntentId: 'pi_1' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // The recorder's default answer will do, since these rows look only at what was sent.
    const seen = recordBackend();
    await call(createTestStore().store);
    // A row without a query or body falls back to the defaults spread before it, so an unexpected
    // query string or body fails the row. A second request would fail it too, as the list must
    // have one entry.
    expect(seen.map(sentCall)).toEqual([{ query: '', body: undefined, ...expected }]);
  });

  // The null entry is dropped so that screens can read each card's fields, and a null default id
  // becomes "", which keeps the field a string.
  it('reads a card list with junk as a list of records and "" for no default card', async () => {
    recordBackend(() => ({
      paymentMethods: [{ id: 'pm_1', card: { brand: 'visa' } }, null],
      defaultPaymentMethodID: null,
    }));
    const result = await createTestStore().store.dispatch(
      endpoints.getUserPaymentMethods.initiate(),
    );
    expect(result.data).toEqual({
      paymentMethods: [{ id: 'pm_1', card: { brand: 'visa' } }],
      defaultPaymentMethodID: '',
    });
  });

  // Going through the statuses themselves means that a new one without a label shows up as
  // undefined and fails. The labels are compared in the order the statuses are declared.
  it('labels every payment intent status', () => {
    expect(
      Object.values(PaymentIntentStatus).map((status) => PaymentIntentStatusMap[status]),
    ).toEqual([
      'Canceled',
      'Processing',
      'Requires Action',
      'Requires Capture',
      'Requires Confirmation',
      'Requires Payment Method',
      'Succeeded',
    ]);
  });
});

describe('after a card write', () => {
  it('reads the held cards and card orders again, and never sends a payment-sheet set-up again', async () => {
    // One answer serves every path, with an empty list for each of the two list endpoints.
    const seen = recordBackend(() => ({ paymentMethods: [], paymentIntents: [] }));
    const { store } = createTestStore();
    // Counts the calls to one exact path, so the PUT to /user/payment-methods/pm_1 is not taken
    // for a second read of the card list.
    const count = (path: string) => seen.filter((s) => s.path === path).length;
    // None of these subscriptions is released, and that is needed: RTK Query refetches only
    // queries that still have a subscriber when their tags are invalidated. Waiting for all four
    // makes every path start from a count of 1.
    await Promise.all([
      store.dispatch(endpoints.getUserPaymentMethods.initiate()),
      store.dispatch(endpoints.getPaymentIntents.initiate()),
      store.dispatch(endpoints.getUnpaidSessionPaymentSheet.initiate({ sessionId: 's-1' })),
      store.dispatch(endpoints.getTarnixCardOrderPaymentSheet.initiate({ numberOfCards: 1 })),
    ]);

    await store.dispatch(
      endpoints.updateUserPaymentMethod.initiate({ id: 'pm_1', isDefault: true }),
    );

    // The refetch follows the write without being part of its promise, so the count of 2 has to be
    // waited for.
    await waitFor(() => expect(count('/user/payment-methods')).toBe(2));
    await waitFor(() => expect(count('/user/payments/payment-intents')).toBe(2));
    // Checked after both refetches have been seen, when the write has already taken effect on the
    // cache. These set-ups are still subscribed, so a count of 1 shows that the write does not
    // invalidate them.
    expect(count('/user/payments/unpaid-session')).toBe(1);
    expect(count('/user/payments/tarnix-card-order')).toBe(1);
  });

  it('drops a set-up from the cache once its screen lets go', async () => {
    recordBackend(() => ({
      customerID: 'cus_1',
      ephemeralKey: 'ek_secret',
      paymentIntent: 'pi_secret',
    }));
    const { store } = createTestStore();
    const subscription = store.dispatch(
      endpoints.getUnpaidSessionPaymentSheet.initiate({ sessionId: 's-1' }),
    );
    // Proves that the answer really arrived, so the empty cache below cannot come from a failed
    // request.
    expect((await subscription).data).toMatchObject({ paymentIntent: 'pi_secret' });
    subscription.unsubscribe();
    // RTK Query keeps unused data for 60 s by default, far longer than this wait lasts, so it
    // passes only if the endpoint sets a much shorter hold. The answer carries payment keys, which
    // should not outlive the screen using them.
    await waitFor(() => expect(store.getState().baseApiReducer.queries).toEqual({}));
  });
});
