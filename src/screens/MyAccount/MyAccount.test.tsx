/*
 * Tests the account page and the deletion flow through `renderRootStack`, with HTTP answered by
 * the mock server and the notification hook replaced by a jest mock. `openMyAccount` and
 * `openReason` render a signed-in stack, navigate, and wait for a known text before returning the
 * handles. `mockPermission` is shared mutable state: tests change it to play the system's answer,
 * and `beforeEach` puts it back to refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { MAP_CACHE_KEYS, PERSIST_KEYS } from '@/state/persistence';
import { expectToast, renderRootStack, shownRoute, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { mockGetUser, mockIUser } from '@catalog/mocks/user';
import { DELETE_REASONS } from './rules';

/**
 * Held in an object that the mock reads at call time, so a test can change the permission while
 * the page is mounted.
 */
const mockPermission = { granted: false };
const mockNotifications = {
  getNotificationPermission: jest.fn(async () => mockPermission.granted),
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
  openDeviceSettings: jest.fn(),
};
// Jest hoists this call above the declarations, and its factory may use outer variables whose
// names begin with `mock`. The inner arrow touches `mockNotifications` only when the hook runs, by
// which time it is initialised.
jest.mock('@/hooks/useNotification', () => ({ useNotification: () => mockNotifications }));

/**
 * The handler is registered before rendering because the page requests the user as soon as it
 * gains focus. "My Details" is a fixed title, so its presence does not mean the record has
 * arrived; tests still wait for the fetched values.
 */
async function openMyAccount(answer: object = mockIUser) {
  server.use(http.get(apiUrl('/user'), () => HttpResponse.json(answer)));
  const rendered = await renderRootStack({ signedIn: true });
  act(() => rendered.navigationRef.navigate('MyAccount'));
  await screen.findByText('My Details');
  return rendered;
}

describe('MyAccount', () => {
  beforeEach(() => {
    mockPermission.granted = false;
    // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the
    // permission getter goes on working in the next test.
    jest.clearAllMocks();
  });

  it('shows the fetched record: phone with its dial code, and the e-mail', async () => {
    server.use(mockGetUser);
    await openMyAccount();

    // The expected text is the dial code and the number as `detailsOf` joins them, with one space
    // between.
    expect(await screen.findByText('+61 6140000000000')).toBeOnTheScreen();
    expect(screen.getByText('driver@example.com')).toBeOnTheScreen();
    // The mock record has no name: no avatar row.
    expect(screen.queryByLabelText('No profile picture')).toBeNull();
    // A row is named by everything it shows, its second line too.
    for (const [row, detail] of [
      ['Currency', 'AUD'],
      ['Unit of Measure', 'Kilometres'],
    ]) {
      // The pattern allows spaces or punctuation between label and detail, so both "Currency, AUD"
      // and "Currency AUD" pass, while further words would fail.
      expect(screen.getByRole('button', { name: row })).toHaveAccessibleName(
        new RegExp(`^${row}\\W*${detail}$`),
      );
    }
  });

  it('leaves out the rows of missing or malformed fields', async () => {
    // 17, null and 3 are not strings, so `detailsOf` turns each into '' and the name and phone
    // rows are dropped; the valid e-mail stays.
    await openMyAccount({ user: { name: 17, phone: null, email: 'only@example.com', image: 3 } });

    // Awaited first because it comes from this answer: once it shows, the record is in the store
    // and the absence checks below mean something.
    expect(await screen.findByText('only@example.com')).toBeOnTheScreen();
    expect(screen.queryByLabelText('No profile picture')).toBeNull();
    expect(screen.queryByText(/\+61/)).toBeNull();
  });

  it('goes back to the tabs when it is the first route', async () => {
    const { navigationRef } = await openMyAccount();
    // Puts the page at index 0, where `canLeaveBackwards` is false, so the back press resets the
    // stack to `Root` instead of popping.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyAccount' }] }));
    await screen.findByText('My Details');

    fireEvent.press(screen.getByLabelText('Go back'));

    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root']));
  });

  it('shows the permission as read, on mount and on the return to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners instead of subscribing them, which lets the test play app state
    // changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    mockPermission.granted = true;
    await openMyAccount();
    const toggle = await screen.findByLabelText('Notifications');
    await waitFor(() => expect(toggle).toHaveProp('value', true));

    fireEvent(toggle, 'valueChange', false);
    expect(mockNotifications.openDeviceSettings).toHaveBeenCalledTimes(1);
    // The switch follows the system, not the press.
    expect(toggle).toHaveProp('value', true);

    mockPermission.granted = false;
    // The order matters: an "active" triggers a new read only when it follows "background" or
    // "inactive".
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(toggle).toHaveProp('value', false));

    // Switching on takes the other branch, a registration marked as the user's own request, where
    // switching off opened the settings.
    fireEvent(toggle, 'valueChange', true);
    expect(mockNotifications.registerForPushNotificationsAsync).toHaveBeenCalledWith({
      fromUserAction: true,
    });
  });
});

describe('account deletion', () => {
  // Has to equal an entry of `DELETE_REASONS` letter for letter, since the tests find the box by
  // this text.
  const REASON = "I'm switching to someone else";

  async function openReason() {
    const rendered = await renderRootStack({ signedIn: true });
    act(() => rendered.navigationRef.navigate('DeleteAccountReason'));
    await screen.findByText('Why are you deleting your account?');
    return rendered;
  }

  it('needs one reason: the checked one pressed again clears the choice', async () => {
    await openReason();
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();

    fireEvent.press(screen.getByText("It's too expensive"));
    // The two reasons differ, so `toggledReason` returns the newly pressed one and the first box
    // loses its check.
    fireEvent.press(screen.getByText(REASON));
    expect(screen.getByRole('radio', { name: REASON })).toBeChecked();
    expect(screen.getByRole('radio', { name: "It's too expensive" })).not.toBeChecked();
    expect(next).toBeEnabled();

    // Now the chosen and the pressed reason are equal, so the result is '' and Next is disabled
    // again.
    fireEvent.press(screen.getByText(REASON));
    expect(screen.getByRole('radio', { name: REASON })).not.toBeChecked();
    expect(next).toBeDisabled();
  });

  it('offers the reasons as one group of radios under the question', async () => {
    await openReason();
    const group = screen.getByTestId('delete-reasons');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(group).toHaveAccessibleName('Why are you deleting your account?');
    for (const reason of DELETE_REASONS) {
      expect(within(group).getByRole('radio', { name: reason })).not.toBeChecked();
    }
  });

  it('deletes with the reason shown, then "Done" leaves nothing of the user', async () => {
    // Collects every request body, so comparing it with a one-element list also proves that the
    // deletion was sent exactly once.
    const bodies: unknown[] = [];
    server.use(
      http.delete(apiUrl('/user'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { navigationRef, store } = await openReason();
    // Seeds a cached map region, so that the null read at the end shows a removal and not a key
    // that was never written.
    await AsyncStorage.setItem(MAP_CACHE_KEYS.region, '{"latitude":-33.8}');

    fireEvent.press(screen.getByText(REASON));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));

    await screen.findByText('Your account is deleted');
    expect(bodies).toEqual([{ email: 'driver@tarnix.test', reason: REASON }]);
    // The reset leaves the confirmation as the only route, so no deletion page remains to go back
    // to.
    expect(stackRoutes(navigationRef)).toEqual(['DeleteAccountConfirmation']);
    expect(screen.queryByLabelText('Go back')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']));
    expect(store.getState().user.currentUser.id).toBeUndefined();
    // Cached answers hold user data as well, so the query cache has to be empty and not just the
    // user slice.
    expect(store.getState().baseApiReducer.queries).toEqual({});
    const stored = await AsyncStorage.multiGet([
      PERSIST_KEYS.user,
      MAP_CACHE_KEYS.region,
      MAP_CACHE_KEYS.locations,
    ]);
    // `multiGet` returns key and value pairs in the order asked for, which makes index 1 the map
    // region. A missing key has the value null, replaced by '' here because `toContain` needs a
    // string.
    for (const [, value] of stored) expect(value ?? '').not.toContain('driver@tarnix.test');
    expect(stored[1][1]).toBeNull();
  });

  it('keeps the user signed in with the error when the deletion fails', async () => {
    server.use(
      http.delete(apiUrl('/user'), () =>
        HttpResponse.json({ message: 'Deletion unavailable' }, { status: 500 }),
      ),
    );
    const { navigationRef, store } = await renderRootStack({ signedIn: true });
    // The reason is passed as a parameter because without it the delete button would be disabled
    // and no request would go out.
    act(() => navigationRef.navigate('DeleteAccountSubmit', { reason: REASON }));

    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));

    await expectToast('error', 'Deletion unavailable');
    expect(shownRoute(navigationRef)?.name).toBe('DeleteAccountSubmit');
    expect(store.getState().user.currentUser.id).toBeDefined();
    // Guards the reset of `loading` after a failure; without it the button would stay disabled and
    // the user could not try again.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
  });

  it('cannot delete without a reason', async () => {
    const { navigationRef } = await renderRootStack({ signedIn: true });
    // The cast gets past the parameter type to open the page with no reason, which the page reads
    // as ''.
    act(() => navigationRef.navigate('DeleteAccountSubmit', {} as unknown as { reason: string }));
    expect(await screen.findByRole('button', { name: 'Delete account' })).toBeDisabled();
  });
});

it('opens the profile editor from My Details', async () => {
  await openMyAccount();
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(await screen.findByText('Update My Details')).toBeOnTheScreen();
});
