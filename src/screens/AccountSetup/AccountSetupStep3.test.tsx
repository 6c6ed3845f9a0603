/*
 * Drives the last set-up step through a small navigator, with Stripe's card creation mocked and
 * the card service replaced by a backend that records its writes. A test installs its backend
 * before it opens the step, since the requests made afterwards must find it there. Outcomes are
 * read from four places: the toast, the recorded writes, the chosen card in the store and the
 * routes left on the stack. The Stripe mock is shared and is set to succeed before each test, so a
 * test for a bad answer replaces it before pressing the button.
 */
import { createPaymentMethod } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardBackend } from '@/test/cardBackend';
import { renderInStack } from '@/test/renderInStack';
import { expectToast } from '@/test/renderRootStack';
import { AccountSetupStep3 } from './AccountSetupStep3';

/**
 * Uses Stripe's camel-case names; the success test expects `expYear: 2031` to reach the store as
 * `exp_year: 2031`.
 */
const CREATED = {
  id: 'pm_test_first',
  Card: { last4: '4242', brand: 'Visa', funding: 'debit', expMonth: 4, expYear: 2031 },
};

function stripeCreates(answer: object) {
  // The cast admits answers that do not fit Stripe's result type, such as `{}`.
  jest.mocked(createPaymentMethod).mockResolvedValue(answer as never);
}

/**
 * Step 2 is placed under step 3 so that the back arrow has somewhere to go. The tests read the
 * whole stack as Root, AccountSetupStep2, AccountSetupStep3.
 */
async function openStep3() {
  const rendered = await renderInStack(
    [{ name: 'AccountSetupStep3', component: AccountSetupStep3 }],
    [{ name: 'AccountSetupStep2' }, { name: 'AccountSetupStep3' }],
  );
  // A function, so that the store is read when the test asks and not when the step opened.
  return { ...rendered, chosen: () => rendered.store.getState().charger.paymentMethod };
}

/**
 * Found by role because the title carries the same text, and looked up at each call so that the
 * current enabled state is seen.
 */
const addButton = () => screen.getByRole('button', { name: 'Add Payment Method' });

beforeEach(() => {
  // Clears the recorded calls too, which the "Skip" test needs for its `not.toHaveBeenCalled`.
  jest.mocked(createPaymentMethod).mockReset();
  stripeCreates({ paymentMethod: CREATED });
});

describe('AccountSetupStep3', () => {
  it('shows the last step of the setup', async () => {
    cardBackend([], '');
    await openStep3();
    expect(screen.getByRole('header', { name: 'Account Setup' })).toBeOnTheScreen();
    expect(screen.getByText('Step 3 of 3')).toBeOnTheScreen();
    // The large title and the button's label.
    expect(screen.getAllByText('Add Payment Method')).toHaveLength(2);
  });

  it('registers the card as primary, chooses it and lands on the home screen alone', async () => {
    const backend = cardBackend([], '');
    const { routeNames, chosen } = await openStep3();

    fireEvent.press(addButton());

    await expectToast('success', 'Card created');
    expect(backend.writes).toEqual(['POST pm_test_first isDefault=true']);
    expect(chosen()).toMatchObject({ id: 'pm_test_first', last4: '4242', exp_year: 2031 });
    // The reset leaves no set-up step to go back to.
    expect(routeNames()).toEqual(['Root']);
  });

  // Three ways to lack a complete card: an error in place of a card, a card with no expiry month
  // or year, and neither card nor error. All must end before the registration request.
  it.each([
    ['a Stripe error', { error: { code: 'Failed', message: 'Your card number is incomplete.' } }],
    [
      'a card without an expiry',
      { paymentMethod: { id: 'pm_test_half', Card: { last4: '4242' } } },
    ],
    ['an empty answer', {}],
  ])('asks for the missing fields after %s and sends nothing', async (_case, answer) => {
    const backend = cardBackend([], '');
    stripeCreates(answer);
    const { routeNames, chosen } = await openStep3();

    fireEvent.press(addButton());

    await expectToast('error', 'Fill all required fields');
    expect(backend.writes).toEqual([]);
    expect(chosen()).toBeUndefined();
    expect(routeNames()).toEqual(['Root', 'AccountSetupStep2', 'AccountSetupStep3']);
    // The button may become usable slightly after the toast shows, so this waits.
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  it('stays after a refused registration, with the button usable again', async () => {
    const backend = cardBackend([], '');
    // Stripe still answers with a card here; only the registration fails.
    backend.refuse('POST');
    const { routeNames, chosen } = await openStep3();

    fireEvent.press(addButton());

    await expectToast('error', 'Card service unavailable');
    expect(chosen()).toBeUndefined();
    expect(routeNames()).toEqual(['Root', 'AccountSetupStep2', 'AccountSetupStep3']);
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  it('is busy while the card is being added', async () => {
    const backend = cardBackend([], '');
    // Holding the POST keeps the add unfinished, so the disabled button can be observed before
    // `release` lets it end.
    const release = backend.hold('POST');
    await openStep3();

    fireEvent.press(addButton());
    await waitFor(() => expect(addButton()).toBeDisabled());
    // A second press while busy must not register a second card; the single write below proves it.
    fireEvent.press(addButton());
    await act(async () => release());

    await expectToast('success', 'Card created');
    expect(backend.writes).toHaveLength(1);
  });

  it('skips to the home screen without a request', async () => {
    const backend = cardBackend([], '');
    const { routeNames } = await openStep3();

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    expect(routeNames()).toEqual(['Root']);
    expect(createPaymentMethod).not.toHaveBeenCalled();
    expect(backend.writes).toEqual([]);
  });

  it('goes back to step 2 with the back arrow', async () => {
    cardBackend([], '');
    const { routeNames } = await openStep3();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routeNames()).toEqual(['Root', 'AccountSetupStep2']);
  });
});
