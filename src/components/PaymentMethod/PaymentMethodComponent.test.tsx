/*
 * Runs the card list in a real navigation stack against a card backend that records its writes, so
 * a test can check the store, the callbacks and the requests together. The groups cover choosing a
 * card by tap, the roles and names a screen reader meets, and the delayed automatic selection.
 * That last group waits in real time, because it also has to prove that nothing happens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paymentsApi } from '@/api/payments';
import { updateCurrentUser } from '@/state/userSlice';
import { cardBackend } from '@/test/cardBackend';
import { renderInStack } from '@/test/renderInStack';
import { createTestStore } from '@/test/renderWithProviders';
import { paymentMethods } from '@catalog/mocks/payments';
import { PaymentMethodComponent, type PaymentMethodComponentProps } from './PaymentMethodComponent';

const [A, B] = paymentMethods;

/**
 * Pass `made` when a test must prepare or read the store; otherwise each call gets a fresh one.
 * The props are closed over by `ListScreen`, since the stack takes a component and not an element.
 */
function renderList(props: PaymentMethodComponentProps, made = createTestStore()) {
  function ListScreen() {
    return <PaymentMethodComponent {...props} />;
  }
  return renderInStack(
    [{ name: 'PaymentMethod', component: ListScreen }],
    [{ name: 'PaymentMethod' }],
    made,
  );
}

/**
 * Finds cards by the masked part of their number, which leaves out any other radio. It throws
 * while no card is shown, so callers wrap it in `waitFor` until the list has loaded.
 */
const cardRows = () => screen.getAllByRole('radio', { name: /\*\*\*\* \*\*\*\* \*\*\*\*/ });

describe('PaymentMethodComponent as a card choice', () => {
  it('shows only the cards and the minimum fee, and reports the selection after setting it', async () => {
    const backend = cardBackend([A, B], A.id);
    const made = createTestStore();
    // Holds the card id found in the store at the moment of the callback. Were `onCardSelected`
    // called before the dispatch, this would not contain B's id, even though the final state would
    // look right.
    const chosenWhenCalled: unknown[] = [];
    const onCardSelected = jest.fn(() =>
      chosenWhenCalled.push(made.store.getState().charger.paymentMethod?.id),
    );
    await renderList(
      {
        headerComponentTitle: 'Select Method',
        isCardSelectable: true,
        onCardSelected,
        childrenComponents: { MinimumCharge: <Text>Minimum fee applies.</Text> },
        showMenu: false,
        showPrimary: false,
        showAddPaymentMethod: false,
      },
      made,
    );
    // The absence checks below mean something only once the cards are on screen; during loading
    // they would pass for any props.
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    expect(screen.getByText('Minimum fee applies.')).toBeOnTheScreen();
    expect(screen.queryByText('PRIMARY')).toBeNull();
    expect(screen.queryByTestId('PopupMenuTrigger')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Payment Method' })).toBeNull();

    // The second row is B, as rows keep the list's order. `selectCard` dispatches and calls back
    // synchronously, so the checks need no wait.
    fireEvent.press(cardRows()[1]);

    expect(onCardSelected).toHaveBeenCalledWith(B);
    expect(chosenWhenCalled).toEqual([B.id]);
    // `selectionSelectsPrimary` is left at its default of false, so choosing B sets it in the
    // store without making it the primary card on the backend.
    expect(backend.writes).toEqual([]);
  });

  it('leaves out the minimum fee without cards', async () => {
    cardBackend([], '');
    await renderList({ childrenComponents: { MinimumCharge: <Text>Minimum fee applies.</Text> } });
    expect(await screen.findByText('You haven’t added a payment method yet')).toBeOnTheScreen();
    expect(screen.queryByText('Minimum fee applies.')).toBeNull();
  });
});

describe('PaymentMethodComponent read by a screen reader', () => {
  it('offers the cards as a named choice: one radio per card, checked while framed', async () => {
    cardBackend([A, B], A.id);
    await renderList({ headerComponentTitle: 'Select Method', isCardSelectable: true });
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    // A group is no stop of its own on the phone, so it is found by its props.
    const choice = screen.UNSAFE_getByProps({
      role: 'radiogroup',
      accessibilityLabel: 'Select Method',
    });
    // Each is named by what it shows: the brand's logo, the kind, the badge, the number.
    const [first, second] = within(choice).getAllByRole('radio');
    expect(first).toBeChecked();
    expect(second).not.toBeChecked();
    expect(within(first).getByRole('image', { name: 'Visa' })).toBeOnTheScreen();
    expect(within(first).getByText('PRIMARY')).toBeOnTheScreen();
    expect(within(second).getByText(`**** **** **** ${B.card?.last4}`)).toBeOnTheScreen();
    // No explicit label: one would replace the name built from the logo, texts and badge checked
    // above.
    expect(first.props.accessibilityLabel).toBeUndefined();
  });

  // Without `onSelect` a card row is drawn as a labelled group instead of a radio, which is why
  // the cards are looked up by another role here.
  it('shows managed cards as plain items, each menu a button beside its card', async () => {
    cardBackend([A, B], A.id);
    await renderList({ isCardSelectable: false, showMenu: true });
    const cards = await screen.findAllByRole('group', { name: /\*\*\*\* \*\*\*\* \*\*\*\*/ });

    expect(cards).toHaveLength(2);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: /\*\*\*\* \*\*\*\* \*\*\*\*$/ })).toBeNull();
    const menu = screen.getByRole('button', {
      name: `More actions, Credit Card **** **** **** ${B.card?.last4}`,
    });
    // Nested inside the accessible group, the menu could not be reached as a button of its own.
    expect(cards[1]).not.toContainElement(menu);
  });
});

describe('PaymentMethodComponent automatic selection', () => {
  const AUTO: PaymentMethodComponentProps = {
    isCardSelectable: true,
    selectionSelectsPrimary: true,
    autoSelectPrimary: true,
  };

  it('selects the primary card once per list content, and reports it', async () => {
    const backend = cardBackend([A, B], B.id);
    const made = createTestStore();
    // The switch must be on in the same store the list is rendered with; the test with the switch
    // off omits this step.
    made.store.dispatch(updateCurrentUser({ id: 'user-1', enable_charge_flow_v2: true }));
    const onCardSelected = jest.fn();
    const onSelectionConfirmed = jest.fn();
    await renderList({ ...AUTO, onCardSelected, onSelectionConfirmed }, made);
    // This is the report made on mount, before the delayed selection has set the flag.
    expect(onSelectionConfirmed).toHaveBeenLastCalledWith(false);

    await waitFor(() => expect(onCardSelected).toHaveBeenCalledWith(B));
    await waitFor(() => expect(onSelectionConfirmed).toHaveBeenLastCalledWith(true));
    // B is already the default, yet the write is still sent, because the automatic path goes
    // through the same `selectCard` as a tap.
    await waitFor(() => expect(backend.writes).toEqual([`PUT ${B.id} isDefault=true`]));

    // The reloads after that write, and another with the same content, select nothing more.
    await act(async () => {
      made.store.dispatch(paymentsApi.util.invalidateTags(['PAYMENT_METHOD']));
    });
    // The wait has to outlast `AUTO_SELECT_PRIMARY_DELAY_MS`; if it were shorter, a wrongly
    // started second timer would not have fired yet and the counts would still pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(onCardSelected).toHaveBeenCalledTimes(1);
    expect(backend.writes).toHaveLength(1);
  });

  it('does nothing while the charge flow switch is off', async () => {
    const backend = cardBackend([A, B], B.id);
    const onCardSelected = jest.fn();
    await renderList({ ...AUTO, onCardSelected });
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(onCardSelected).not.toHaveBeenCalled();
    expect(backend.writes).toEqual([]);
  });

  it('drops a pending selection when the list goes away', async () => {
    const backend = cardBackend([A, B], B.id);
    const made = createTestStore();
    made.store.dispatch(updateCurrentUser({ id: 'user-1', enable_charge_flow_v2: true }));
    const onCardSelected = jest.fn();
    const { navigationRef } = await renderList({ ...AUTO, onCardSelected }, made);
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    // Leaving must come before the delay runs out. Unmounting then runs the effect's cleanup,
    // which clears the timer, and the wait below gives a surviving timer the chance to show
    // itself.
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    expect(onCardSelected).not.toHaveBeenCalled();
    expect(backend.writes).toEqual([]);
  });
});
