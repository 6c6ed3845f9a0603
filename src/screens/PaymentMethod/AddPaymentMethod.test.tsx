/*
 * Runs the add-card screen inside a navigation stack with Stripe's createPaymentMethod mocked and
 * a fake card backend answering the writes. Each test opens the screen through openAddCard,
 * presses the add button and waits for a toast before it checks the backend writes, the routes or
 * the chosen card in the store. A different card is already chosen when the screen opens, so a
 * failure that wrongly changed the choice would show. The fake backend has to be set up before the
 * screen is opened and the button pressed.
 */
import { createPaymentMethod } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updatePaymentMethod } from '@/state/chargerSlice';
import { cardBackend } from '@/test/cardBackend';
import { renderInStack } from '@/test/renderInStack';
import { expectToast } from '@/test/renderRootStack';
import { createTestStore } from '@/test/renderWithProviders';
import { AddPaymentMethod } from './AddPaymentMethod';

const CREATED = {
  id: 'pm_test_new',
  Card: { last4: '4242', brand: 'Visa', funding: 'credit', expMonth: 4, expYear: 2031 },
};

/**
 * Chosen in the store before every render; it must survive a refusal and an add that is not made
 * primary.
 */
const HELD = { id: 'pm_test_held', brand: 'visa', last4: '0341', country: 'US' };

/**
 * The cast lets a test pass only the fields it needs, either a paymentMethod or an error, without
 * building Stripe's full result type.
 */
function stripeCreates(answer: object) {
  jest.mocked(createPaymentMethod).mockResolvedValue(answer as never);
}

async function openAddCard(userHasCards: boolean) {
  const made = createTestStore();
  made.store.dispatch(updatePaymentMethod(HELD));
  const rendered = await renderInStack(
    [{ name: 'AddPaymentMethod', component: AddPaymentMethod }],
    [{ name: 'AddPaymentMethod', params: { userHasCards } }],
    made,
  );
  // chosen is a function so that each call reads the store afresh; a plain value would freeze the
  // card held at opening.
  return { ...rendered, chosen: () => made.store.getState().charger.paymentMethod };
}

/**
 * Queries on each call, so an assertion after a re-render sees the current button and its disabled
 * state.
 */
const addButton = () => screen.getByRole('button', { name: 'Add Payment Method' });
const makePrimaryBox = () => screen.getByRole('checkbox');

beforeEach(() => {
  // The reset drops both the recorded calls and the last answer, so the successful default has to
  // be installed after it.
  jest.mocked(createPaymentMethod).mockReset();
  stripeCreates({ paymentMethod: CREATED });
});

describe('AddPaymentMethod', () => {
  it('adds the first card as the primary and chosen card, then goes back', async () => {
    const backend = cardBackend([], '');
    const { routeNames, chosen } = await openAddCard(false);

    expect(screen.getByRole('header', { name: 'Add Payment Method' })).toBeOnTheScreen();
    expect(makePrimaryBox()).toBeChecked();
    expect(makePrimaryBox()).toBeDisabled();
    // The first card must be primary, so pressing the locked box has to leave it ticked.
    fireEvent.press(makePrimaryBox());
    expect(makePrimaryBox()).toBeChecked();

    fireEvent.press(addButton());

    await expectToast('success', 'Card created');
    expect(createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
    expect(backend.writes).toEqual(['POST pm_test_new isDefault=true']);
    // Stripe's camelCase expMonth and expYear reach the store as exp_month and exp_year.
    expect(chosen()).toEqual({
      id: 'pm_test_new',
      last4: '4242',
      brand: 'Visa',
      funding: 'credit',
      exp_month: 4,
      exp_year: 2031,
    });
    expect(routeNames()).toEqual(['Root']);
  });

  // Unticked, the card is still created but with isDefault=false, and the held card stays chosen;
  // ticked, the new card replaces it.
  it.each([
    [false, 'isDefault=false', HELD],
    [true, 'isDefault=true', expect.objectContaining({ id: 'pm_test_new' })],
  ])('lets a driver with cards choose (ticked %s)', async (tick, query, chosenAfter) => {
    const backend = cardBackend([], '');
    const { chosen } = await openAddCard(true);
    expect(makePrimaryBox()).not.toBeChecked();
    if (tick) fireEvent.press(makePrimaryBox());

    fireEvent.press(addButton());

    await expectToast('success', 'Card created');
    expect(backend.writes).toEqual([`POST pm_test_new ${query}`]);
    expect(chosen()).toEqual(chosenAfter);
  });

  it("shows Stripe's own message and sends nothing when Stripe refuses the card", async () => {
    const backend = cardBackend([], '');
    // Replaces the successful answer installed before each test; Stripe reports a refusal as a
    // resolved error object, not as a rejection.
    stripeCreates({ error: { code: 'Failed', message: 'Your card number is incomplete.' } });
    const { routeNames, chosen } = await openAddCard(false);

    fireEvent.press(addButton());

    await expectToast('error', 'Your card number is incomplete.');
    expect(backend.writes).toEqual([]);
    expect(routeNames()).toEqual(['Root', 'AddPaymentMethod']);
    expect(chosen()).toEqual(HELD);
  });

  it("shows the backend's refusal, stays, and keeps the chosen card", async () => {
    const backend = cardBackend([], '');
    backend.refuse('POST');
    const { routeNames, chosen } = await openAddCard(false);

    fireEvent.press(addButton());

    await expectToast('error', 'Card service unavailable');
    expect(routeNames()).toEqual(['Root', 'AddPaymentMethod']);
    expect(chosen()).toEqual(HELD);
    expect(screen.queryByTestId('toast-success')).toBeNull();
    // The button has to come back after a refusal so that the driver can try again.
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  it('adds one card for a double tap', async () => {
    const backend = cardBackend([], '');
    // Holding the POST keeps the add running, which gives the test time to see the disabled button
    // and press it once more.
    const release = backend.hold('POST');
    await openAddCard(false);

    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await waitFor(() => expect(addButton()).toBeDisabled());
    fireEvent.press(addButton());
    await act(async () => release());

    await expectToast('success', 'Card created');
    // Three presses in total, two back to back and one on the disabled button, still make one
    // Stripe call and one write.
    expect(createPaymentMethod).toHaveBeenCalledTimes(1);
    expect(backend.writes).toHaveLength(1);
  });

  it('reports a card field that throws', async () => {
    cardBackend([], '');
    // Unlike the refusal above, the call itself rejects; its message must still reach the driver
    // as a toast.
    jest.mocked(createPaymentMethod).mockRejectedValue(new Error('Card field not mounted'));
    await openAddCard(true);

    fireEvent.press(addButton());

    await expectToast('error', 'Card field not mounted');
  });
});
