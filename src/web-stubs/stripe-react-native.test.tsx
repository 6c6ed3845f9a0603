import * as stripe from '@stripe/stripe-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordBackend } from '@/api/testing/backendRecorder';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { useStripePaymentSheet } from '@/hooks/useStripePaymentSheet';
import { AddPaymentMethod } from '@/screens/PaymentMethod/AddPaymentMethod';
import { cardBackend } from '@/test/cardBackend';
import { renderInStack } from '@/test/renderInStack';
import { createHookProbe, expectToast } from '@/test/renderRootStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as webStub from './stripe-react-native';

// The web build swaps the Stripe SDK for this stand-in; so does this test, on the SDK's mock
// (the SDK is loaded before any test module can replace it).
beforeEach(() => {
  // The module object itself: a namespace import holds a copy of the mock's members.
  jest
    .spyOn(jest.requireMock<typeof stripe>('@stripe/stripe-react-native'), 'CardField')
    .mockImplementation(webStub.CardField as never);
  // `jest.mocked` only changes the type, so these lines rely on the SDK's mock already having mock
  // functions here.
  jest.mocked(stripe.createPaymentMethod).mockImplementation(webStub.createPaymentMethod as never);
  jest.mocked(stripe.initPaymentSheet).mockImplementation(webStub.initPaymentSheet as never);
  jest.mocked(stripe.presentPaymentSheet).mockImplementation(webStub.presentPaymentSheet as never);
  jest
    .mocked(stripe.confirmPaymentSheetPayment)
    .mockImplementation(webStub.confirmPaymentSheetPayment as never);
});

const probe = createHookProbe(useStripePaymentSheet);

describe('Stripe on the web', () => {
  it('shows the card field as a notice, and adding a card tells why it cannot', async () => {
    const backend = cardBackend([], '');
    await renderInStack(
      [{ name: 'AddPaymentMethod', component: AddPaymentMethod }],
      [{ name: 'AddPaymentMethod', params: { userHasCards: false } }],
    );

    expect(screen.getByText('Card entry needs the phone app.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Payment Method' }));

    await expectToast('error', 'Payments need the phone app.');
    // The refusal has to stop the flow before anything is saved, so no write may reach the
    // backend.
    expect(backend.writes).toEqual([]);
  });

  it('answers every sheet step with the same notice', async () => {
    recordBackend(() => ({
      customerID: 'cus_test',
      ephemeralKey: 'ek_test',
      paymentIntent: 'pi_test',
    }));
    renderWithProviders(
      <>
        {probe.element}
        <ToastHost />
      </>,
      { withNavigation: false },
    );

    let answers: unknown[] = [];
    await act(async () => {
      // Array items run left to right, so each step finishes before the next begins.
      answers = [
        await probe.current().initProcessUnpaidSessions({ sessionId: 's-1' }),
        (await probe.current().openPaymentSheet()).error?.message,
        await probe.current().confirmPaymentSheet(),
      ];
    });

    // The same refusal takes three shapes: a result with a null intent id despite the backend's
    // `pi_test`, the error's own message, and a plain `false`.
    expect(answers).toEqual([
      { success: false, stripePaymentIntentId: null },
      'Payments need the phone app.',
      false,
    ]);
    await expectToast('error', 'Payments need the phone app.');
  });
});
