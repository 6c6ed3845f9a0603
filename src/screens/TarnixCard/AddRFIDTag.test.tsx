/*
 * Runs the Tarnix card routes against mocked endpoints: adding an own RFID tag, choosing the card
 * that pays for it, and listing card orders. Each test registers its handlers before it opens the
 * stack, so that the first requests already meet them. Handlers that matter for what is sent push
 * each request body into an array, which the test compares after the visible outcome has appeared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderInStack } from '@/test/renderInStack';
import { expectToast } from '@/test/renderRootStack';
import { apiUrl, heldAnswer, server } from '@/test/server';
import {
  makeGetPaymentIntents,
  makeMockGetPaymentMethods,
  paymentMethods,
} from '@catalog/mocks/payments';
import { makeMockGetUserTokens } from '@catalog/mocks/user';
import { TarnixCardRoutes } from './routes';

/** The add-tag endpoint answering `answer`, recording the bodies it was sent. */
function addTagBackend(answer: () => Response) {
  // The handler keeps pushing into this same array after it is returned, so it is empty at first
  // and should be read only once the request has been answered.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/user/tokens/add-own-rfid'), async ({ request }) => {
      bodies.push(await request.json());
      // `answer` builds a new response for each request, because the body of a `Response` can be
      // read only once.
      return answer();
    }),
  );
  return bodies;
}

const openAddTag = () =>
  renderInStack(TarnixCardRoutes, [{ name: 'TarnixCard' }, { name: 'AddRFIDTag' }]);
const addButton = () => screen.getByRole('button', { name: 'Add RFID Tag' });

// Defaults for the reads of tokens and payment methods. Handlers that a test adds later take
// precedence, since msw tries the newest first.
beforeEach(() => server.use(makeMockGetUserTokens(0, []), makeMockGetPaymentMethods()));

describe('Own RFID tag', () => {
  it('sends the number without colons and outer blanks, then asks for the paying card', async () => {
    const bodies = addTagBackend(() => HttpResponse.json({ visual_number: 'TAG-0A1B' }));
    const { navigationRef } = await openAddTag();
    fireEvent.changeText(await screen.findByLabelText('RFID number'), ' 0A:1B:2C 3D ');
    fireEvent.changeText(screen.getByLabelText('RFID Nickname'), ' Work van');
    fireEvent.press(addButton());
    await expectToast('success', 'RFID Tag Added!');
    // From ` 0A:1B:2C 3D ` the colons and the outer blanks are gone, while the blank inside stays.
    // The nickname goes out as typed, with its leading blank.
    expect(bodies).toEqual([{ serialNumber: '0A1B2C 3D', nickname: ' Work van' }]);
    // The number in the parameters is the server's `visual_number`, not the serial that was typed.
    // The wait allows for a navigation that follows the toast.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        visualNumber: 'TAG-0A1B',
        nextPage: 'TarnixCard',
      }),
    );
  });

  it.each([
    [
      'a refusal shows its message under both inputs',
      () => HttpResponse.json({ error_code: '409', message: 'Tag already added' }, { status: 409 }),
      'Tag already added',
      true,
    ],
    [
      'an answer without a number',
      () => new HttpResponse(null, { status: 200 }),
      'No RFID returned from server',
      false,
    ],
  ])('%s and stays', async (_, answer, message, toasted) => {
    const bodies = addTagBackend(answer);
    const { navigationRef } = await openAddTag();
    // Pressed with both inputs untouched: empty values do not block the button, and they are sent
    // as empty strings.
    fireEvent.press(addButton());
    if (toasted) await expectToast('error', message);
    // Under both inputs, beside the toast when there is one.
    expect(await screen.findAllByText(message)).toHaveLength(toasted ? 3 : 2);
    expect(bodies).toEqual([{ serialNumber: '', nickname: '' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddRFIDTag');
  });
});

describe('Paying card of an RFID tag', () => {
  const openChoice = () =>
    renderInStack(TarnixCardRoutes, [
      { name: 'TarnixCard' },
      { name: 'SelectPaymentForRFID', params: { visualNumber: 'TAG-1', nextPage: 'TarnixCard' } },
    ]);
  // Matches the last four digits anywhere in the accessible name, so the test does not depend on
  // the rest of the label.
  const pickCard = async (last4: string) =>
    fireEvent.press(await screen.findByRole('radio', { name: new RegExp(last4) }));

  it('sets the tapped card, with both toasts, and opens the next page', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(apiUrl('/user/tokens'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { navigationRef } = await openChoice();
    expect(await screen.findByText(/Minimum fee of \$1\.00/)).toBeTruthy();
    await pickCard('0341');
    await expectToast('success', 'Successfully updated payment method for RFID card');
    // The body must carry the ID of the tapped card together with the tag number from the route
    // parameters.
    expect(bodies).toEqual([
      { visualNumber: 'TAG-1', defaultPaymentMethodId: paymentMethods[1].id },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TarnixCard'));
  });

  it('shows the cards busy while the choice is on its way, and sends no second one', async () => {
    // Holds the answer back until `release`, which keeps the request pending long enough to
    // observe the busy state.
    const choice = heldAnswer();
    const bodies: unknown[] = [];
    server.use(
      http.put(apiUrl('/user/tokens'), async ({ request }) => {
        // Recorded before the wait, so a second request would show up in the array even while the
        // first is held.
        bodies.push(await request.json());
        await choice.wait;
        return HttpResponse.json({});
      }),
    );
    const { navigationRef } = await openChoice();
    await pickCard('0341');

    // Waits for the first tile to turn busy; the loop then requires the same of every card, not
    // just the tapped one.
    await waitFor(() => expect(screen.getAllByRole('radio')[0]).toBeBusy());
    for (const tile of screen.getAllByRole('radio')) {
      expect(tile).toBeBusy();
      expect(tile).toBeDisabled();
    }
    // Taps another card while the first choice is still pending. The single body checked at the
    // end shows that this tap sent nothing.
    await pickCard('4242');
    choice.release();

    await expectToast('success', 'Successfully updated payment method for RFID card');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TarnixCard'));
    expect(bodies).toEqual([
      { visualNumber: 'TAG-1', defaultPaymentMethodId: paymentMethods[1].id },
    ]);
  });

  it('stays with an error toast of its own when the choice is refused', async () => {
    server.use(
      http.put(apiUrl('/user/tokens'), () =>
        HttpResponse.json({ error_code: '500', message: 'Token service down' }, { status: 500 }),
      ),
    );
    const { navigationRef } = await openChoice();
    await pickCard('4242');
    // The screen's own wording appears here and not the server's "Token service down", unlike
    // adding a tag, where the server's message is shown.
    await expectToast('error', 'Unable to update payment method for RFID card');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectPaymentForRFID');
  });
});

describe('Card orders', () => {
  const openOrders = () =>
    renderInStack(TarnixCardRoutes, [{ name: 'TarnixCard' }, { name: 'TarnixCardOrders' }]);

  it('lists each order with its badge and leads to a new order', async () => {
    server.use(makeGetPaymentIntents());
    const { navigationRef } = await openOrders();
    expect(await screen.findByText('Example 3')).toBeTruthy();
    // Each badge is looked up by its readable label, and `getByText` also fails on a second match,
    // so each of these labels must appear exactly once.
    for (const label of ['Processing', 'Canceled', 'Succeeded', 'Requires Payment Method']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Apply For a New Tarnix Card' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TarnixApplyForCard');
    expect(
      await screen.findByRole('header', { name: 'Order a Tarnix RFID Card' }),
    ).toBeOnTheScreen();
  });

  it('shows a malformed order with dashes', async () => {
    // The status is a number instead of text and `createdAt` is no date. The row must still
    // render, with exactly two dashes, rather than bring the screen down.
    server.use(
      http.get(apiUrl('/user/payments/payment-intents'), () =>
        HttpResponse.json({ paymentIntents: [{ id: 'x', status: 42, createdAt: 'soon' }] }),
      ),
    );
    await openOrders();
    expect(await screen.findAllByText('-')).toHaveLength(2);
  });

  it('shows "You have no Orders" when the read fails', async () => {
    server.use(
      http.get(apiUrl('/user/payments/payment-intents'), () =>
        HttpResponse.json({ error_code: '500', message: 'Orders unavailable' }, { status: 500 }),
      ),
    );
    await openOrders();
    await expectToast('error', 'Orders unavailable');
    // After a failed read the list falls back to its empty text, so the toast is what tells a
    // failure from having no orders.
    expect(screen.getByText('You have no Orders')).toBeTruthy();
  });
});
