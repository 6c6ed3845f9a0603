/*
 * Drives the RFID card screens in a real navigation stack while msw answers their requests. Each
 * test registers its handlers before it opens a screen, because home and management read the token
 * list as soon as they gain focus. It then presses and types as a driver would, and checks three
 * things together: what is shown, which route is current, and which bodies were sent. Writes go
 * through a recorder, so a test can also prove that no request left. Waiting for a button to
 * become enabled is how the management tests know that the first read is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import ReactNativeModal from 'react-native-modal';

import type { Token } from '@/api/userTokens';
import { modalGone } from '@/test/modals';
import { renderInStack } from '@/test/renderInStack';
import { expectToast } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { makeGetPaymentIntents, makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { makeMockGetUserTokens, mock_token_list } from '@catalog/mocks/user';
import { TarnixCardRoutes } from './routes';

/**
 * Builds the 400 answer of a refused write; the message is the text the tests later look for on
 * screen.
 */
const refusal = (message: string) =>
  HttpResponse.json({ error_code: '400', message }, { status: 400 });

/** Answers token writes on `path`, recording their bodies; `hold` keeps them open. */
function tokenWrites(path: string, answer = () => HttpResponse.json({}), hold?: Promise<void>) {
  // This same array is returned before any request arrives and fills up later, so a test must read
  // it only after the write it waits for.
  const bodies: unknown[] = [];
  server.use(
    http.put(apiUrl(path), async ({ request }) => {
      // The body is recorded before the wait, so a held request already counts. Without `hold` the
      // await passes at once.
      bodies.push(await request.json());
      await hold;
      return answer();
    }),
  );
  return bodies;
}

const openHome = () => renderInStack(TarnixCardRoutes, [{ name: 'TarnixCard' }]);
/**
 * Home lies under management, as it does after a press on a card, and the token travels as a route
 * parameter.
 */
const openManage = (token: Token) =>
  renderInStack(TarnixCardRoutes, [
    { name: 'TarnixCard' },
    { name: 'TarnixCardManage', params: { token } },
  ]);
/**
 * Reads the visibility the screen asks for, not the drawn content; the query throws unless exactly
 * one modal is mounted.
 */
const dialogShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;
const button = (name: string) => screen.getByRole('button', { name });
const current = (ref: Awaited<ReturnType<typeof openHome>>['navigationRef']) =>
  ref.getCurrentRoute()?.name;

describe('RFID card home', () => {
  it('shows the menu and the link without cards or orders', async () => {
    server.use(makeMockGetUserTokens(0, []));
    await openHome();
    expect(await screen.findByText('Order a Tarnix RFID Card')).toBeTruthy();
    expect(screen.getByText('Add an existing RFID card to Tarnix')).toBeTruthy();
    expect(screen.getByText('Activate a Tarnix RFID Card')).toBeTruthy();
    expect(screen.getByText('See How it Works')).toBeTruthy();
    expect(screen.queryByText('MY CARDS')).toBeNull();
    expect(screen.queryByText('Your Tarnix Card is on the way')).toBeNull();
  });

  it('lists network cards before own tags and shows malformed records with dashes', async () => {
    // The tag comes first in the answer yet must be drawn last. The record with only an id has no
    // issuer, so it counts as a network card, and its missing number is drawn as "?".
    server.use(
      makeMockGetUserTokens(0, [
        { id: 't1', visualNumber: 'TAG-01', valid: true, issuer: 'Custom RFID Tag' },
        { id: 'c1', visualNumber: 'AB-12-CD', valid: false, issuer: 'Tarnix' },
        { id: 'c2' } as Token,
      ]),
    );
    await openHome();
    await screen.findByText('MY CARDS');
    // The anchored pattern matches the whole text, so the result holds the three numbers in
    // drawing order and nothing else.
    const numbers = screen
      .getAllByText(/^(AB 12 CD|\?|TAG 01)$/)
      .map((text) => text.props.children);
    expect(numbers).toEqual(['AB 12 CD', '?', 'TAG 01']);
    // A row is heard by its number and its state.
    expect(screen.getByRole('button', { name: 'AB 12 CD' })).toHaveAccessibleName(
      /^AB 12 CD\W*Inactive$/,
    );
    // Two rows are inactive: the one with `valid: false` and the one with no `valid` at all.
    expect(screen.getAllByText('Inactive')).toHaveLength(2);
    expect(screen.getAllByText('Active')).toHaveLength(1);
  });

  it('leads from the order banner to the orders and from a card to its management', async () => {
    server.use(makeMockGetUserTokens(2, mock_token_list), makeGetPaymentIntents());
    const { navigationRef } = await openHome();
    fireEvent.press(await screen.findByText('Your Tarnix Card is on the way'));
    expect(current(navigationRef)).toBe('TarnixCardOrders');
    expect(await screen.findByRole('header', { name: 'Tarnix Card Orders' })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'testing_1' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: mock_token_list[0] });
    // The rows are disabled while management loads, so this wait lets its own read finish before
    // the test ends.
    await waitFor(() => expect(button('Deactivate Card')).toBeEnabled());
  });

  it('reads the list again when the driver comes back', async () => {
    let reads = 0;
    server.use(
      http.get(apiUrl('/user/tokens'), () => {
        // The first read answers with an empty list, so the card heading can come only from a
        // second one.
        reads += 1;
        return HttpResponse.json({ tokens: reads === 1 ? [] : mock_token_list });
      }),
    );
    const { navigationRef } = await openHome();
    fireEvent.press(await screen.findByText('See How it Works'));
    await screen.findByText('What is the Tarnix RFID Card?');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('MY CARDS')).toBeTruthy();
    // One read on opening and one on coming back; a higher count would mean that the focus effect
    // runs on renders too.
    expect(reads).toBe(2);
  });
});

describe('RFID card management', () => {
  it('deactivates an active card once, then returns home', async () => {
    server.use(makeMockGetUserTokens());
    // The promise executor runs synchronously, so `release` is set before `tokenWrites` is even
    // called; the `!` tells the compiler so.
    let release!: () => void;
    const bodies = tokenWrites(
      '/user/tokens',
      undefined,
      new Promise((resolve) => (release = resolve)),
    );
    const { navigationRef } = await openManage(mock_token_list[0]);
    await waitFor(() => expect(button('Deactivate Card')).toBeEnabled());
    expect(screen.getByRole('img', { name: 'Tarnix Card' })).toBeOnTheScreen();
    // Removal is offered for inactive cards only, and this one is active.
    expect(screen.queryByText('Remove Card')).toBeNull();
    fireEvent.press(button('Deactivate Card'));
    await waitFor(() => expect(button('Deactivate Card')).toBeDisabled());
    // The second press lands while the first request is still held open. The single recorded body
    // below proves that it sent nothing.
    fireEvent.press(button('Deactivate Card'));
    release();
    await expectToast('success', 'Card Deactivated!');
    expect(bodies).toEqual([{ visualNumber: 'testing_1', activate: false }]);
    await waitFor(() => expect(current(navigationRef)).toBe('TarnixCard'));
  });

  it('follows the fresh record of the same id after its read', async () => {
    // The route carries an active card while the server calls it inactive, so the labels below can
    // come only from the fresh record.
    server.use(makeMockGetUserTokens(0, [{ ...mock_token_list[0], valid: false }]));
    await openManage(mock_token_list[0]);
    expect(await screen.findByText('Reactivate Card')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
  });

  it('removes an inactive tag only through the dialog', async () => {
    server.use(makeMockGetUserTokens());
    const removed = tokenWrites('/user/tokens/remove');
    const { navigationRef } = await openManage(mock_token_list[2]);
    await waitFor(() => expect(button('Remove RFID Tag')).toBeEnabled());
    // Only the picture tells a tag of another issuer from a network card.
    expect(screen.getByRole('img', { name: 'RFID Tag' })).toBeOnTheScreen();
    expect(screen.getByText('Reactivate RFID Tag')).toBeTruthy();

    fireEvent.press(button('Remove RFID Tag'));
    expect(
      await screen.findByText('Are you sure you want to remove this Tarnix Card?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The prop is awaited before the next press, so each round starts from a closed dialog.
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The dialog's own close control closes it too.
    fireEvent.press(button('Remove RFID Tag'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The dialog has been opened and left twice by now, and neither way out may send a request.
    expect(removed).toEqual([]);

    fireEvent.press(button('Remove RFID Tag'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByText('Delete'));
    await expectToast('success', 'Card Removed!');
    expect(removed).toEqual([{ visualNumber: 'testing_3' }]);
    await waitFor(() => expect(current(navigationRef)).toBe('TarnixCard'));
    await modalGone('Are you sure you want to remove this Tarnix Card?');
  });

  it('stays on a refused write and offers the paying-card choice', async () => {
    server.use(makeMockGetUserTokens(), makeMockGetPaymentMethods());
    // This handler answers PUT only, so the mocked list read on the same path still works.
    tokenWrites('/user/tokens', () => refusal('Card is locked'));
    const { navigationRef } = await openManage(mock_token_list[1]);
    await waitFor(() => expect(button('Deactivate RFID Tag')).toBeEnabled());
    fireEvent.press(button('Deactivate RFID Tag'));
    await expectToast('error', 'Card is locked');
    expect(current(navigationRef)).toBe('TarnixCardManage');
    fireEvent.press(button('Change Payment Method'));
    // The next screen gets the card's number and the route to go on to, not the whole token.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      visualNumber: 'testing_2',
      nextPage: 'TarnixCard',
    });
    expect(await screen.findByRole('radio', { name: /4242/ })).toBeOnTheScreen();
  });
});

describe('Card activation', () => {
  const openActivate = () =>
    renderInStack(TarnixCardRoutes, [{ name: 'TarnixCard' }, { name: 'TarnixCardActivate' }]);

  it('keeps the button off for blanks and shows the refusal under the input', async () => {
    server.use(makeMockGetUserTokens(0, []));
    const bodies = tokenWrites('/user/tokens', () => refusal('Unknown serial number'));
    const { navigationRef } = await openActivate();
    const input = await screen.findByPlaceholderText('Enter your serial number');
    fireEvent.changeText(input, '   ');
    // Three blanks are cleaned to an empty serial number, which keeps the button disabled.
    expect(button('Activate Tarnix Card')).toBeDisabled();
    fireEvent.changeText(input, '  SN-123 ');
    fireEvent.press(button('Activate Tarnix Card'));
    // The message is expected in two places; the error under the input accounts for one of them.
    expect(await screen.findAllByText('Unknown serial number')).toHaveLength(2);
    // The blanks around the number are gone before it is sent: "  SN-123 " goes out as "SN-123".
    expect(bodies).toEqual([{ visualNumber: 'SN-123', activate: true }]);
    expect(current(navigationRef)).toBe('TarnixCardActivate');
  });

  it('returns home once the card is active', async () => {
    server.use(makeMockGetUserTokens(0, []));
    tokenWrites('/user/tokens');
    const { navigationRef } = await openActivate();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your serial number'), 'SN-1');
    fireEvent.press(button('Activate Tarnix Card'));
    await expectToast('success', 'Card Activated!');
    await waitFor(() => expect(current(navigationRef)).toBe('TarnixCard'));
  });
});
