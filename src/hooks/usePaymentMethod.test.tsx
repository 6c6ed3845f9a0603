/*
 * Mounts the payment-method hook in a test store over a mock card backend and follows each action
 * through to its effects. A test sets up the backend first, because mounting already reads the
 * list, and dispatches a starting choice before mounting when it needs one. It then waits for the
 * list or the choice to settle, acts through `hook()`, and compares the writes the backend saw,
 * the chosen card in the store and the values the hook returns. Changes made directly to
 * `backend.state` stand for another device and reach the hook only with a new list read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { paymentsApi } from '@/api/payments';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { selectedFromRecord } from '@/domain/paymentMethodRules';
import { updatePaymentMethod } from '@/state/chargerSlice';
import { cardBackend } from '@/test/cardBackend';
import { expectToast } from '@/test/renderRootStack';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { paymentMethods } from '@catalog/mocks/payments';
import { usePaymentMethod, type PaymentMethodHook } from './usePaymentMethod';

/**
 * The order matters: when A is the removed primary card, the tests expect B, the next in the list,
 * to take over.
 */
const [A, B, C] = paymentMethods;

type Made = ReturnType<typeof createTestStore>;

/** Mounts `count` users of the hook side by side, counting each one's renders. */
function renderUsers(count: number, made: Made = createTestStore()) {
  // A plain array outside React state, so counting a render does not cause another one.
  const renders = Array.from({ length: count }, () => 0);
  const latest: PaymentMethodHook[] = [];
  function User({ index }: { index: number }) {
    renders[index] += 1;
    // Overwritten on each render, so a test has to call `hook()` again after an await; a result
    // kept from earlier holds old values and old callbacks.
    latest[index] = usePaymentMethod();
    return null;
  }
  renderWithProviders(
    <>
      {renders.map((_, index) => (
        <User key={index} index={index} />
      ))}
      <ToastHost />
    </>,
    { store: made, withNavigation: false },
  );
  // Only the first user's result is exposed. The others show up through their render counts and
  // through what they write to the store.
  return { ...made, renders, hook: () => latest[0] };
}

/** Counts the chosen-card writes that reach the store. */
function countChoiceWrites({ store }: Made) {
  const choices: unknown[] = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: {
    type?: string;
    payload?: unknown;
  }) => {
    // Clearing the choice dispatches the same action without a card, so it is recorded too, as
    // undefined.
    if (action?.type === updatePaymentMethod.type) choices.push(action.payload);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  return choices;
}

const chosenId = ({ store }: Made) => store.getState().charger.paymentMethod?.id;

describe('usePaymentMethod', () => {
  it('settles the choice once for four mounted users, also after a list change', async () => {
    const backend = cardBackend([A, B, C], A.id);
    const made = createTestStore();
    // Installed before mounting, so that the writes of the first effects are counted.
    const choices = countChoiceWrites(made);
    const { renders, hook } = renderUsers(4, made);

    await waitFor(() => expect(hook().paymentMethods).toHaveLength(3));
    await waitFor(() => expect(chosenId(made)).toBe(A.id));
    // Each of the four users runs the settling effect, but the effect reads the store at that
    // moment: the first one writes A and the other three find nothing left to change.
    expect(choices).toEqual([selectedFromRecord(A)]);
    // The four users share one cached query, hence one read and not four.
    expect(backend.state.listReads).toBe(1);

    // Card A is removed and B made primary elsewhere; the list is read again.
    backend.state.cards = [B, C];
    backend.state.defaultId = B.id;
    // A copy, because `renders` is changed in place; without it every difference below would be 0.
    const before = [...renders];
    await act(async () => {
      made.store.dispatch(paymentsApi.util.invalidateTags(['PAYMENT_METHOD']));
    });
    await waitFor(() => expect(chosenId(made)).toBe(B.id));
    expect(choices).toEqual([selectedFromRecord(A), selectedFromRecord(B)]);
    // Fetching, answer, new choice: no user goes round again.
    renders.forEach((count, index) => expect(count - before[index]).toBeLessThanOrEqual(3));
  });

  it('drops a chosen card that is removed elsewhere when no primary card is left', async () => {
    // The empty default id means there is no primary card to fall back on.
    const backend = cardBackend([A, B], '');
    const made = createTestStore();
    made.store.dispatch(updatePaymentMethod(selectedFromRecord(B)));
    const { hook } = renderUsers(1, made);
    await waitFor(() => expect(hook().paymentMethods).toHaveLength(2));
    // B is not primary, yet it stays chosen as long as the list contains it.
    expect(chosenId(made)).toBe(B.id);

    backend.state.cards = [A];
    await act(async () => {
      made.store.dispatch(paymentsApi.util.invalidateTags(['PAYMENT_METHOD']));
    });
    await waitFor(() => expect(chosenId(made)).toBeUndefined());
  });

  it('makes a card primary and chosen', async () => {
    const backend = cardBackend([A, B], A.id);
    const made = createTestStore();
    const { hook } = renderUsers(1, made);
    await waitFor(() => expect(chosenId(made)).toBe(A.id));

    await act(() => hook().updateUserPrimaryPaymentMethod(B));

    expect(backend.writes).toEqual([`PUT ${B.id} isDefault=true`]);
    // No waiting needed: the choice is written before the hook's promise resolves.
    expect(made.store.getState().charger.paymentMethod).toEqual(selectedFromRecord(B));
    await waitFor(() => expect(hook().defaultPaymentMethodID).toBe(B.id));
  });

  it('moves the primary badge at once and back when the backend refuses', async () => {
    const backend = cardBackend([A, B], A.id);
    backend.refuse('PUT');
    // The PUT stays unanswered until `release()` is called, which leaves time to look at the moved
    // badge.
    const release = backend.hold('PUT');
    const made = createTestStore();
    const { hook } = renderUsers(1, made);
    await waitFor(() => expect(chosenId(made)).toBe(A.id));

    let done: Promise<void> = Promise.resolve();
    // A synchronous act that only starts the write. Awaiting it here would never end, since the
    // answer is still held back.
    act(() => {
      done = hook().updateUserPrimaryPaymentMethod(B);
    });
    await waitFor(() => expect(hook().defaultPaymentMethodID).toBe(B.id));
    expect(hook().loading).toBe(true);

    await act(async () => {
      release();
      await done;
    });

    expect(hook().defaultPaymentMethodID).toBe(A.id);
    expect(hook().loading).toBe(false);
    // Even if the choice followed the badge to B in the meantime, the refusal has to bring it back
    // to A.
    expect(chosenId(made)).toBe(A.id);
    await expectToast('error', 'Unexpected error');
  });

  it('hands the primary role to the next card when the primary card is removed', async () => {
    const backend = cardBackend([A, B, C], A.id);
    const made = createTestStore();
    // C is neither removed nor primary, but the choice still ends on B, because promoting a card
    // also chooses it.
    made.store.dispatch(updatePaymentMethod(selectedFromRecord(C)));
    const { hook } = renderUsers(1, made);
    await waitFor(() => expect(hook().paymentMethods).toHaveLength(3));

    await act(() => hook().deleteUserPaymentMethod(A.id));

    expect(backend.writes).toEqual([`DELETE ${A.id}`, `PUT ${B.id} isDefault=true`]);
    await waitFor(() => expect(hook().paymentMethods).toEqual([B, C]));
    expect(hook().defaultPaymentMethodID).toBe(B.id);
    expect(chosenId(made)).toBe(B.id);
  });

  // Columns: name, cards, primary id, removed id, expected writes, chosen id at the end. Neither
  // case sends a PUT: the first leaves no card to promote, the second does not remove the primary
  // card.
  it.each([
    ['the only card', [A], A.id, A.id, [`DELETE ${A.id}`], undefined],
    ['a chosen card that is not primary', [A, B], A.id, B.id, [`DELETE ${B.id}`], A.id],
  ])(
    'removing %s settles the choice on the reloaded list',
    async (_case, cards, def, removed, writes, settled) => {
      const backend = cardBackend(cards, def);
      const made = createTestStore();
      // The last card of each row is also the one removed, so both cases start with the choice on
      // a card about to go.
      made.store.dispatch(updatePaymentMethod(selectedFromRecord(cards.at(-1)!)));
      const { hook } = renderUsers(1, made);
      await waitFor(() => expect(hook().paymentMethods).toHaveLength(cards.length));

      await act(() => hook().deleteUserPaymentMethod(removed));

      expect(backend.writes).toEqual(writes);
      await waitFor(() => expect(hook().paymentMethods).toHaveLength(cards.length - 1));
      await waitFor(() => expect(chosenId(made)).toBe(settled));
    },
  );

  it('keeps the card listed and reports a refused removal', async () => {
    const backend = cardBackend([A, B], A.id);
    backend.refuse('DELETE');
    const { hook } = renderUsers(1);
    await waitFor(() => expect(hook().paymentMethods).toHaveLength(2));

    await act(() => hook().deleteUserPaymentMethod(A.id));

    await expectToast('error', 'Unexpected error');
    expect(hook().paymentMethods).toEqual([A, B]);
    // A refused removal returns before the promotion step, so no PUT follows.
    expect(backend.writes).toEqual([`DELETE ${A.id}`]);
  });

  it('reports a failed promotion after the removal went through', async () => {
    const backend = cardBackend([A, B], A.id);
    // Only the PUT is refused; the DELETE before it succeeds and is not rolled back.
    backend.refuse('PUT');
    const made = createTestStore();
    const { hook } = renderUsers(1, made);
    await waitFor(() => expect(chosenId(made)).toBe(A.id));

    await act(() => hook().deleteUserPaymentMethod(A.id));

    await expectToast('error', 'Unexpected error');
    await waitFor(() => expect(hook().paymentMethods).toEqual([B]));
    expect(hook().defaultPaymentMethodID).toBe('');
    // No primary card left to take over: the removed card is not kept as the card of a charge.
    expect(chosenId(made)).toBeUndefined();
  });

  it('has no list and clears the choice when the first load fails', async () => {
    server.use(
      http.get(apiUrl('/user/payment-methods'), () => HttpResponse.json({}, { status: 503 })),
    );
    const made = createTestStore();
    made.store.dispatch(updatePaymentMethod(selectedFromRecord(A)));
    const { hook } = renderUsers(1, made);

    await waitFor(() => expect(hook().loading).toBe(false));
    // Undefined and not an empty list: a failed load differs from a driver without cards.
    expect(hook().paymentMethods).toBeUndefined();
    expect(chosenId(made)).toBeUndefined();
    // The hook shows toasts for failed writes only, not for a failed list read.
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
