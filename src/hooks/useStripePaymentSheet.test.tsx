/*
 * Runs the payment sheet hook with Stripe's functions mocked and the backend answered by a
 * recorder or by single request handlers. A test arranges the answers, mounts the hook next to the
 * toast host, calls it through `sheet()` inside act, and checks what was sent to the backend, what
 * was handed to Stripe, what the caller got back and whether a toast appeared. The cases cover
 * setting up a card order and an unpaid session, presenting, confirming and leaving.
 */
import {
  confirmPaymentSheetPayment,
  initPaymentSheet,
  presentPaymentSheet,
  resetPaymentSheetCustomer,
} from '@stripe/stripe-react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { paymentsApi } from '@/api/payments';
import { recordBackend, type SeenRequest } from '@/api/testing/backendRecorder';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { createHookProbe, expectToast } from '@/test/renderRootStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { useStripePaymentSheet } from './useStripePaymentSheet';

/**
 * A complete set-up answer. The customer id and the two secrets go into the sheet settings;
 * `stripePaymentIntentId` is not among them and is only handed back to the caller of the unpaid
 * session.
 */
const SETUP = {
  customerID: 'cus_test_1',
  ephemeralKey: 'ek_test_secret',
  paymentIntent: 'pi_test_1_secret_abc',
  stripePaymentIntentId: 'pi_test_1',
};

/**
 * The country typed here differs on purpose from the result: the sheet is expected to get 'AU'
 * whatever the address says. `suburb` arrives there as `city`.
 */
const SHIPPING = {
  name: 'Alex Driver',
  address_line_1: '1 Example Street',
  address_line_2: 'Unit 2',
  suburb: 'Perth',
  state: 'WA',
  postcode: '6000',
  country: 'New Zealand',
};

/**
 * Both paths create a payment intent, so the number of requests to them is what the tests count.
 */
const SETUP_PATHS = ['/user/payments/tarnix-card-order', '/user/payments/unpaid-session'];

/** Answers both set-ups with `answer` and every other request with {}; records them all. */
function backendAnswering(answer: unknown = SETUP) {
  return recordBackend((seen: SeenRequest) =>
    SETUP_PATHS.includes(seen.path) ? (answer as never) : {},
  );
}

/**
 * Leaves out other traffic, such as the card update, which the recorder also sees.
 */
const setUpsSent = (seen: SeenRequest[]) => seen.filter((s) => SETUP_PATHS.includes(s.path));

const probe = createHookProbe(useStripePaymentSheet);
/**
 * Reads the probe anew at each call, so `loading` and the callbacks come from the latest render.
 */
const sheet = () => probe.current();

function renderSheetHook() {
  return renderWithProviders(
    <>
      {probe.element}
      <ToastHost />
    </>,
    { withNavigation: false },
  );
}

/**
 * The shape Stripe gives when the sheet is dismissed; the code stays the same while the text
 * depends on the language.
 */
const canceled = (localizedMessage: string) => ({
  error: { code: 'Canceled', message: localizedMessage, localizedMessage },
});

// Resets the recorded calls but keeps the mock implementations, so call counts start at zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('useStripePaymentSheet: card order', () => {
  it('sets the custom-flow sheet up from one request, with the shipping address in Australia', async () => {
    const seen = backendAnswering();
    const { store } = renderSheetHook();

    let ready = false;
    await act(async () => {
      ready = await sheet().initTarnixCardOrder({ numberOfCards: 2, address: SHIPPING });
    });

    expect(ready).toBe(true);
    // Only the number of cards goes to the backend; the address is used for the sheet settings
    // alone.
    expect(setUpsSent(seen).map((s) => s.body)).toEqual([{ numberOfCards: 2 }]);
    expect(jest.mocked(initPaymentSheet)).toHaveBeenCalledWith({
      merchantDisplayName: 'Tarnix',
      customerId: 'cus_test_1',
      customerEphemeralKeySecret: 'ek_test_secret',
      paymentIntentClientSecret: 'pi_test_1_secret_abc',
      customFlow: true,
      defaultShippingDetails: {
        name: 'Alex Driver',
        address: {
          city: 'Perth',
          country: 'AU',
          line1: '1 Example Street',
          line2: 'Unit 2',
          postalCode: '6000',
          state: 'WA',
        },
        isCheckboxSelected: true,
      },
    });
    // The secrets went to the sheet only.
    await waitFor(() => expect(JSON.stringify(store.getState())).not.toContain('ek_test_secret'));
  });

  it('sends a new set-up per action and none after a card change', async () => {
    const seen = backendAnswering();
    const { store } = renderSheetHook();

    await act(() => sheet().initTarnixCardOrder({ numberOfCards: 1, address: SHIPPING }));
    // A card change must not repeat a set-up. The hook lets go of its request as soon as the
    // answer is read, so no subscription is left that could fetch it again.
    await act(async () => {
      await store.dispatch(
        paymentsApi.endpoints.updateUserPaymentMethod.initiate({ id: 'pm_1', isDefault: true }),
      );
    });
    expect(setUpsSent(seen)).toHaveLength(1);

    // The same arguments as the first call, yet a second request is expected: each set-up is
    // forced past the cache because it creates a new payment intent.
    await act(() => sheet().initTarnixCardOrder({ numberOfCards: 1, address: SHIPPING }));
    expect(setUpsSent(seen)).toHaveLength(2);
  });

  it('sends one set-up for a double tap', async () => {
    const seen = backendAnswering();
    renderSheetHook();

    let answers: boolean[] = [];
    await act(async () => {
      // Both calls start before the hook can render again, so `loading` could not stop the second
      // one; the hook's ref does.
      answers = await Promise.all([
        sheet().initTarnixCardOrder({ numberOfCards: 1, address: SHIPPING }),
        sheet().initTarnixCardOrder({ numberOfCards: 1, address: SHIPPING }),
      ]);
    });

    expect(setUpsSent(seen)).toHaveLength(1);
    // The first call runs to its end; the second gets the busy answer false at once, without a
    // request or a toast.
    expect(answers).toEqual([true, false]);
  });

  // Both answers arrive without a request error but fail the completeness check, so the card order
  // ends before Stripe is called.
  it.each([
    ['an empty answer', null],
    ['an answer without its secrets', { customerID: 'cus_test_1' }],
  ])('gives false without a message for %s', async (_case, answer) => {
    backendAnswering(answer);
    renderSheetHook();

    // Starts as true, so the false below must come from the hook.
    let ready = true;
    await act(async () => {
      ready = await sheet().initTarnixCardOrder({ numberOfCards: 1, address: SHIPPING });
    });

    expect(ready).toBe(false);
    expect(initPaymentSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  // The three failures leave the hook by different ways: the backend's error is reported where the
  // request is read, Stripe's returned error where the sheet is set up, and a thrown one in the
  // catch around the whole set-up.
  it.each<[string, () => void, string]>([
    [
      'a backend refusal',
      () =>
        server.use(
          http.post(apiUrl('/user/payments/tarnix-card-order'), () =>
            HttpResponse.json(
              { error_code: '400', message: 'Orders are paused', friendly_code: '' },
              { status: 400 },
            ),
          ),
        ),
      'Orders are paused',
    ],
    [
      'a set-up Stripe refuses',
      () => {
        backendAnswering();
        // Applies to one call only, so the default mock is back for the tests that follow.
        jest.mocked(initPaymentSheet).mockResolvedValueOnce({
          error: { code: 'Failed' as never, message: 'Invalid client secret' },
        });
      },
      'Invalid client secret',
    ],
    [
      'a set-up that throws',
      () => {
        backendAnswering();
        jest.mocked(initPaymentSheet).mockRejectedValueOnce(new Error('Stripe is not ready'));
      },
      'Stripe is not ready',
    ],
  ])('reports %s once and gives false', async (_case, arrange, message) => {
    arrange();
    renderSheetHook();

    let ready = true;
    await act(async () => {
      ready = await sheet().initTarnixCardOrder({ numberOfCards: 1, address: SHIPPING });
    });

    expect(ready).toBe(false);
    await expectToast('error', message);
    // The running count goes down in a finally, so a failed set-up does not leave the button
    // disabled.
    expect(sheet().loading).toBe(false);
  });

  it('confirms the chosen method, and reports a refused confirmation', async () => {
    renderSheetHook();
    let paid: boolean[] = [];
    jest.mocked(confirmPaymentSheetPayment).mockResolvedValueOnce({
      error: { code: 'Failed' as never, message: 'Your card was declined.' },
    });
    await act(async () => {
      // The array is filled in order, each call awaited before the next: the first takes the
      // declined answer, the second the mock's default success.
      paid = [await sheet().confirmPaymentSheet(), await sheet().confirmPaymentSheet()];
    });
    expect(paid).toEqual([false, true]);
    await expectToast('error', 'Your card was declined.');
  });
});

describe('useStripePaymentSheet: presenting', () => {
  it('tells a cancel by its code, whatever the language of its message', async () => {
    renderSheetHook();
    const german = canceled('Der Zahlungsvorgang wurde abgebrochen');
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(german as never);

    let result: unknown;
    await act(async () => {
      result = await sheet().openPaymentSheet();
    });

    // The cancel is passed on unchanged so the caller can tell it from a payment; only the toast
    // is left out.
    expect(result).toEqual(german);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  // The counterpart of the test above: the code 'Failed' decides, although the message contains
  // the word "canceled".
  it('reports a failure, even one whose text speaks of a cancel', async () => {
    renderSheetHook();
    const failure = {
      error: {
        code: 'Failed',
        message: 'The payment has been canceled by the bank',
        localizedMessage: 'The payment has been canceled by the bank',
      },
    };
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(failure as never);

    let result: unknown;
    await act(async () => {
      result = await sheet().openPaymentSheet();
    });

    expect(result).toEqual(failure);
    await expectToast('error', 'The payment has been canceled by the bank');
  });

  it('gives a failure, never an empty (paid) result, when presenting throws', async () => {
    renderSheetHook();
    jest.mocked(presentPaymentSheet).mockRejectedValueOnce(new Error('No sheet set up'));

    let result: { error?: { code: string } } | undefined;
    await act(async () => {
      result = await sheet().openPaymentSheet();
    });

    // The hook builds this error itself, since a throw brings no result; a result without an error
    // would read as paid.
    expect(result?.error?.code).toBe('Failed');
    await expectToast('error', 'No sheet set up');
    expect(sheet().loading).toBe(false);
  });

  it('passes a success on whole', async () => {
    renderSheetHook();
    const chosen = { paymentOption: { label: '•••• 4242', image: 'iVBORw0KGgo=' } };
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(chosen as never);

    let result: unknown;
    await act(async () => {
      result = await sheet().openPaymentSheet();
    });
    // The payment option must survive, as a caller may need its label and image to show the chosen
    // method.
    expect(result).toEqual(chosen);
  });
});

describe('useStripePaymentSheet: unpaid session', () => {
  it('sets the paying sheet up and gives the intent id', async () => {
    const seen = backendAnswering();
    renderSheetHook();

    let result: unknown;
    await act(async () => {
      result = await sheet().initProcessUnpaidSessions({ sessionId: 's-1' });
    });

    expect(result).toEqual({ success: true, stripePaymentIntentId: 'pi_test_1' });
    expect(setUpsSent(seen).map((s) => s.body)).toEqual([{ sessionId: 's-1' }]);
    // With `customFlow` false, presenting the sheet already pays; the card order uses true and
    // needs a separate confirmation.
    expect(jest.mocked(initPaymentSheet).mock.calls[0][0]).toMatchObject({
      customFlow: false,
      defaultShippingDetails: { address: { country: 'AU' }, isCheckboxSelected: true },
    });
  });

  // Unlike the card order, which ends silently on an empty answer, the unpaid session shows a
  // message.
  it('reports an empty answer', async () => {
    backendAnswering(null);
    renderSheetHook();

    let result: unknown;
    await act(async () => {
      result = await sheet().initProcessUnpaidSessions({ sessionId: 's-1' });
    });

    expect(result).toEqual({ success: false, stripePaymentIntentId: null });
    await expectToast('error', 'Unexpectedly empty response');
  });

  it('reports a set-up that cannot be reached', async () => {
    // A network failure and not an HTTP status, so there is no backend message; the test asks only
    // that some error toast appears.
    server.use(http.post(apiUrl('/user/payments/unpaid-session'), () => HttpResponse.error()));
    renderSheetHook();

    let result: unknown;
    await act(async () => {
      result = await sheet().initProcessUnpaidSessions({ sessionId: 's-1' });
    });

    expect(result).toEqual({ success: false, stripePaymentIntentId: null });
    await waitFor(() => expect(screen.getByTestId('toast-error')).toBeOnTheScreen());
  });
});

describe('useStripePaymentSheet: leaving', () => {
  it('forgets the sheet customer on cancel and when its screen goes away', async () => {
    const { unmount } = renderSheetHook();
    act(() => sheet().cancelPayment());
    // Counted from zero thanks to the clearing before each test; resets from earlier tests'
    // unmounts are not included.
    expect(resetPaymentSheetCustomer).toHaveBeenCalledTimes(1);
    expect(sheet().loading).toBe(false);

    // Leaving the screen resets the customer again, even after a cancel: the effect's cleanup does
    // not check whether it was already done.
    unmount();
    expect(resetPaymentSheetCustomer).toHaveBeenCalledTimes(2);
  });
});
