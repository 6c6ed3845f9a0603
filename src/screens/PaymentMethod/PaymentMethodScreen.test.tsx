/*
 * Exercises the saved-card list in its two modes, against a fake backend that records writes and
 * can hold or refuse them. In primary mode the tests manage cards through their menus and check
 * the badge, the chosen card in the store and the order of requests. In select mode a tap sets the
 * chosen card and leaves the screen. Held requests are released inside act, so the checks between
 * press and release describe the screen while a write is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import type { PaymentMethodRecord } from '@/api/payments';
import { selectedFromRecord } from '@/domain/paymentMethodRules';
import { updatePaymentMethod } from '@/state/chargerSlice';
import { cardBackend } from '@/test/cardBackend';
import { openCardMenu, renderInStack } from '@/test/renderInStack';
import { expectToast } from '@/test/renderRootStack';
import { createTestStore } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { makeMockGetPaymentMethods, paymentMethods } from '@catalog/mocks/payments';
import { AddPaymentMethod } from './AddPaymentMethod';
import { PaymentMethodScreen } from './PaymentMethodScreen';

/**
 * Shared fixture records; the tests refer to their ids, so the order here fixes which card is the
 * first, second and third row.
 */
const [A, B, C] = paymentMethods;

const SCREENS = [
  { name: 'PaymentMethod', component: PaymentMethodScreen },
  { name: 'AddPaymentMethod', component: AddPaymentMethod },
] as const;

/**
 * Leaving goBackOnSelect out opens the route with no params at all, which gives primary mode. Pass
 * a store in when the test needs to read or change the chosen card from outside.
 */
function openList(goBackOnSelect?: boolean, made = createTestStore()) {
  return renderInStack(
    [...SCREENS],
    [
      {
        name: 'PaymentMethod',
        params: goBackOnSelect === undefined ? undefined : { goBackOnSelect },
      },
    ],
    made,
  );
}

/**
 * Matches the masked part only, so rows are found whatever the last four characters are, including
 * the dashes of a record without a number.
 */
const CARD_NUMBER = /\*\*\*\* \*\*\*\* \*\*\*\*/;
// Managed, a card is one item to a screen reader; as a choice, it is a radio.
const cardRows = () => screen.getAllByRole('group', { name: CARD_NUMBER });
const cardChoices = () => screen.getAllByRole('radio', { name: CARD_NUMBER });
// The confirmation animates out on timers; what the screen decides is the modal's visibility.
const confirmationShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;
/**
 * Waits 400 ms of real time; act applies the state updates that the animation's timers cause
 * meanwhile.
 */
const waitForModalAnimation = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * Gives undefined while no card is chosen, so waiting on it also covers the time before the list
 * has loaded.
 */
const chosenId = (made: ReturnType<typeof createTestStore>) =>
  made.store.getState().charger.paymentMethod?.id;

describe('PaymentMethod, primary mode', () => {
  it('lists the cards with the primary badge, and a record with missing fields shows dashes', async () => {
    // A copy with only the funding changed, so the shared fixture stays as it is for the other
    // tests.
    const debit = { ...B, card: { ...B.card, funding: 'debit' } };
    cardBackend(
      [
        A,
        debit,
        { id: 'pm_test_bare' } as PaymentMethodRecord,
        { id: 'pm_test_null', card: null },
        { card: { last4: '1111' } } as PaymentMethodRecord,
      ],
      A.id,
    );
    await openList();

    expect(screen.getByRole('header', { name: 'Payment Method' })).toBeOnTheScreen();
    // Five records give four rows: the last one has no id and is left out, while the bare record
    // and the one with a null card are kept.
    await waitFor(() => expect(cardRows()).toHaveLength(4));
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
    // The three are the real debit card plus the two records without card details, which fall back
    // to this label; those same two show the dashes.
    expect(screen.getAllByText('Debit Card')).toHaveLength(3);
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.getAllByText('**** **** **** ----')).toHaveLength(2);
    expect(screen.getAllByText('PRIMARY')).toHaveLength(1);
    expect(within(cardRows()[0]).getByText('PRIMARY')).toBeOnTheScreen();
  });

  it('shows the skeleton until the first answer', async () => {
    server.use(makeMockGetPaymentMethods());
    await openList();
    // Checked without waiting, because the skeleton is gone once the list has been answered.
    expect(screen.getByTestId('payment-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('payment-skeleton')).toBeNull());
    expect(cardRows()).toHaveLength(3);
  });

  it('ignores a tap on a card', async () => {
    const backend = cardBackend([A, B], A.id);
    const made = createTestStore();
    const { routeNames } = await openList(undefined, made);
    // The primary card becomes the chosen one once the list is in; waiting for that keeps the
    // check after the tap from passing or failing on load timing.
    await waitFor(() => expect(chosenId(made)).toBe(A.id));

    fireEvent.press(cardRows()[1]);

    expect(chosenId(made)).toBe(A.id);
    expect(routeNames()).toEqual(['Root', 'PaymentMethod']);
    expect(backend.writes).toEqual([]);
  });

  it('frames the chosen card, else the primary card, heard as the checked choice', async () => {
    cardBackend([A, B], A.id);
    const made = createTestStore();
    await openList(true, made);
    // The test has chosen nothing yet, so the check falls on the primary card A.
    await waitFor(() => expect(cardChoices()[0]).toBeChecked());
    expect(cardChoices()[1]).not.toBeChecked();

    act(() => {
      // Choosing B in the store moves the check although A is still primary: the chosen card wins
      // over the primary one.
      made.store.dispatch(updatePaymentMethod(selectedFromRecord(B)));
    });
    expect(cardChoices()[0]).not.toBeChecked();
    expect(cardChoices()[1]).toBeChecked();
  });

  it('shows the empty state when there is no card', async () => {
    server.use(makeMockGetPaymentMethods(true));
    const { navigationRef } = await openList();

    expect(await screen.findByText('You haven’t added a payment method yet')).toBeOnTheScreen();
    // Exactly one add button may appear, so the empty state must not show a second one beside the
    // list's own.
    expect(screen.getAllByRole('button', { name: 'Add Payment Method' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Add Payment Method' }));
    // An empty list passes userHasCards as false, which makes the add screen lock its primary
    // checkbox.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddPaymentMethod',
      params: { userHasCards: false },
    });
  });

  it('opens the add screen for a driver who has cards', async () => {
    cardBackend([A], A.id);
    const { navigationRef } = await openList();
    await waitFor(() => expect(cardRows()).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'Add Payment Method' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddPaymentMethod',
      params: { userHasCards: true },
    });
  });
});

describe('PaymentMethod, card menu', () => {
  /** Two cards listed, A primary, with the second card's menu open and its writes held back. */
  async function openSecondCardMenu() {
    const backend = cardBackend([A, B], A.id);
    const made = createTestStore();
    await openList(undefined, made);
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    // Held after the list has loaded and before the menu opens, so a press on Make Primary stays
    // pending until release is called.
    const release = backend.hold('PUT');
    await openCardMenu(1);
    return { backend, made, release };
  }

  it('moves the badge at once and blocks the menus while making a card primary', async () => {
    const { backend, made, release } = await openSecondCardMenu();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Make Primary' }));
    // The PUT is still held here, so the badge has moved before the backend answered.
    await waitFor(() => expect(within(cardRows()[1]).getByText('PRIMARY')).toBeOnTheScreen());

    // Opens the menu of A, which no longer carries the badge; its Make Primary is therefore
    // disabled by the running write, not by being primary.
    await openCardMenu(0);
    expect(await screen.findByRole('menuitem', { name: 'Make Primary' })).toBeDisabled();
    expect(screen.getByRole('menuitem', { name: 'Remove' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add Payment Method' })).toBeDisabled();
    // A press on the disabled item must add no request; the single entry in writes below proves
    // it.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Make Primary' }));

    await act(async () => release());
    // The chosen card follows after the PUT is answered.
    await waitFor(() => expect(chosenId(made)).toBe(B.id));
    expect(backend.writes).toEqual([`PUT ${B.id} isDefault=true`]);
    expect(screen.getByRole('button', { name: 'Add Payment Method' })).toBeEnabled();
  });

  it('sends one request for two presses of Make Primary in one frame', async () => {
    const { backend, made, release } = await openSecondCardMenu();
    const makePrimary = await screen.findByRole('menuitem', { name: 'Make Primary' });
    // both land before the menu re-renders with its items disabled
    fireEvent.press(makePrimary);
    fireEvent.press(makePrimary);

    await act(async () => release());
    await waitFor(() => expect(chosenId(made)).toBe(B.id));
    // A second request would appear as a second, identical entry, so comparing the whole array
    // catches it.
    expect(backend.writes).toEqual([`PUT ${B.id} isDefault=true`]);
  });

  it('offers no Make Primary on the primary card', async () => {
    const backend = cardBackend([A, B], A.id);
    await openList();
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    await openCardMenu(0);
    // The item is still in the primary card's menu, only disabled, so it can be found and pressed
    // without effect.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Make Primary' }));

    expect(screen.getByRole('menuitem', { name: 'Make Primary' })).toBeDisabled();
    expect(screen.getByRole('menuitem', { name: 'Remove' })).toBeEnabled();
    expect(backend.writes).toEqual([]);
  });

  it('puts the badge back when making a card primary fails', async () => {
    const backend = cardBackend([A, B], A.id);
    // Refuses only the write; the list still loads, so the failure comes after the rows are shown.
    backend.refuse('PUT');
    await openList();
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    await openCardMenu(1);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Make Primary' }));

    await expectToast('error', 'Unexpected error');
    // Both rows are checked, since a half-done rollback could leave two badges or none.
    expect(within(cardRows()[0]).getByText('PRIMARY')).toBeOnTheScreen();
    expect(within(cardRows()[1]).queryByText('PRIMARY')).toBeNull();
  });

  it('removes a card after the confirmation, which is blocked while the removal runs', async () => {
    const backend = cardBackend([A, B, C], A.id);
    const made = createTestStore();
    await openList(undefined, made);
    await waitFor(() => expect(cardRows()).toHaveLength(3));

    // The primary card is the one removed, so the test also covers handing the primary role to
    // another card.
    await openCardMenu(0);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Remove' }));
    // The confirmation opens only after the menu has closed, so the animation needs time before
    // the dialog is looked up.
    await waitForModalAnimation();
    expect(await screen.findByRole('header', { name: 'Delete Payment Method?' })).toBeOnTheScreen();
    expect(confirmationShown()).toBe(true);
    expect(
      screen.getByText('If you have no other payment methods, all of your RFIDs will be disabled.'),
    ).toBeOnTheScreen();

    // Has to be in place before Delete is pressed; otherwise the removal could finish before the
    // disabled buttons are checked.
    const release = backend.hold('DELETE');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Pressing again during the removal must not send a second DELETE.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    await act(async () => release());
    await waitForModalAnimation();
    expect(confirmationShown()).toBe(false);
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    // Order matters: A is deleted first, then B, the next card in the list, is made primary. C
    // gets no request.
    expect(backend.writes).toEqual([`DELETE ${A.id}`, `PUT ${B.id} isDefault=true`]);
    expect(chosenId(made)).toBe(B.id);
    // With A gone, the first row is now B.
    expect(within(cardRows()[0]).getByText('PRIMARY')).toBeOnTheScreen();
  });

  it('closes the confirmation on Cancel without a request', async () => {
    const backend = cardBackend([A, B], A.id);
    await openList();
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    await openCardMenu(1);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Remove' }));
    await waitForModalAnimation();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    await waitForModalAnimation();
    expect(confirmationShown()).toBe(false);
    // Opening the confirmation sends nothing by itself; only Delete may start a request.
    expect(backend.writes).toEqual([]);
    expect(cardRows()).toHaveLength(2);
  });
});

describe('PaymentMethod, select mode', () => {
  it('chooses the tapped card and goes back without any request', async () => {
    // The catalog's list answers only the list: any write would fail the test.
    server.use(makeMockGetPaymentMethods());
    const made = createTestStore();
    const { routeNames } = await openList(true, made);

    expect(screen.getByRole('header', { name: 'Select Payment Method' })).toBeOnTheScreen();
    await waitFor(() => expect(cardChoices()).toHaveLength(3));
    fireEvent.press(cardChoices()[1]);

    // The store holds the reduced form made by selectedFromRecord, not the raw record, so the
    // comparison goes through the same conversion.
    expect(made.store.getState().charger.paymentMethod).toEqual(selectedFromRecord(B));
    // Back at the stack's root shows that the list closed itself after the choice.
    expect(routeNames()).toEqual(['Root']);
  });
});
