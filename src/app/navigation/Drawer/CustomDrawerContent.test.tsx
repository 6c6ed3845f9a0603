/*
 * Drives the side drawer inside the real root stack rather than on its own: the signed-in frame is
 * rendered, the test then sets the user through the store and opens the drawer through the
 * navigation ref. Presses are judged by what they leave behind, which is the root stack's routes,
 * calls on spied native modules, or calls on the fake identity service. The frame has to be loaded
 * before the drawer is opened, and a spy or a held answer has to be in place before the press that
 * meets it. The last two suites render nothing and check the environment and version texts as
 * plain input and output tables.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import type { User } from '@/api/user';
import {
  APP_STORE_URL,
  GOOGLE_PLAY_URL,
  HELP_DESK_URL,
  PRIVACY_POLICY_URL,
} from '@/core/constants';
import { createEnvironment } from '@/core/environment';
import { versionText } from '@/platform/appVersion';
import { updateCurrentUser } from '@/state/userSlice';
import { fakeIdentity } from '@/test/fakeIdentity';
import { renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { server } from '@/test/server';
import { makeMockPostSessions } from '@catalog/mocks/sessions';
import {
  current_user,
  makeMockGetEvs,
  makeMockGetUserTokens,
  mockGetUser,
} from '@catalog/mocks/user';
import { environmentLine } from './drawerRules';

/** The signed-in frame, loaded, with its drawer pulled out. */
async function renderFrame() {
  // Leaves the drawer closed, so the closed state can be tested too; `renderDrawer` builds on this
  // and opens it.
  const rendered = await renderRootStack({ signedIn: true });
  // Opened before the frame has loaded, the drawer would stay closed.
  await screen.findByRole('tab', { name: 'Explore' });
  return rendered;
}

/**
 * The loose record type lets a test store values that `User` forbids, such as an object as the
 * picture.
 */
async function renderDrawer(user: Partial<User> | Record<string, unknown> = {}) {
  const rendered = await renderFrame();
  // Both dispatches share one `act`, so the new user and the open drawer are drawn before the
  // caller's first query.
  act(() => {
    rendered.store.dispatch(updateCurrentUser(user as Partial<User>));
    rendered.navigationRef.dispatch(DrawerActions.openDrawer());
  });
  return rendered;
}

/**
 * The stub has to return a promise, because the component chains `.catch` onto the result of
 * `openURL`.
 */
const openUrl = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The spies sit on module objects shared by all the tests here; without this the rejecting
// `openURL` of one test would still be in place in the next.
afterEach(() => jest.restoreAllMocks());

describe('side drawer', () => {
  it('shows who is signed in, with the grey person circle when there is no picture', async () => {
    // `null` is not a string, so the component falls back to the drawn circle, which carries no
    // "Profile picture" label.
    await renderDrawer({ ...current_user, image: null });
    expect(await screen.findByText('Tarnix Catalog Driver')).toBeOnTheScreen();
    expect(screen.getByText('catalog.driver@example.com')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });

  it('shows the profile picture when the record has one', async () => {
    await renderDrawer({ name: 'Dana Driver', image: 'https://cdn.example.com/dana.png' });
    // The image component holds its source as an array. `toMatchObject` wants exactly one entry
    // here but lets that entry carry further fields.
    expect(screen.getByLabelText('Profile picture').props.source).toMatchObject([
      { uri: 'https://cdn.example.com/dana.png' },
    ]);
  });

  it('draws a record without name or e-mail, and with a malformed picture, without a crash', async () => {
    // Each field takes its own fallback: name and e-mail become empty text through `??`, and the
    // object fails the `typeof` test for a picture. The "My EVs" button shows that the menu below
    // the header was still drawn.
    await renderDrawer({ name: undefined, email: undefined, image: { url: 42 } });
    expect(screen.getByRole('button', { name: 'My EVs' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });

  it.each([
    ['My EVs', 'MyEVs'],
    ['My Account', 'MyAccount'],
    ['Charging Sessions', 'ChargingSessions'],
    ['Tarnix Card', 'TarnixCard'],
  ])('"%s" opens the stack route %s over the tabs', async (label, route) => {
    // My EVs reads the EV list, My Account the user record, the card home the cards and the
    // history its first page.
    server.use(
      makeMockGetEvs(),
      mockGetUser,
      makeMockGetUserTokens(0, []),
      makeMockPostSessions(true),
    );
    const { navigationRef } = await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // "Root" staying underneath proves that the route was pushed on the root stack and did not
    // replace the tabs.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root', route]));
  });

  it.each([
    ['Support', HELP_DESK_URL],
    ['Legal', PRIVACY_POLICY_URL],
  ])('"%s" opens its page in the browser', async (text, url) => {
    const open = openUrl();
    await renderDrawer();
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('reports nothing when the browser cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    const alert = jest.spyOn(Alert, 'alert');
    await renderDrawer();
    fireEvent.press(screen.getByText('Support'));
    // An empty async `act` lets the rejected promise reach its `catch` handler. Checked straight
    // after the press, the missing alert would prove nothing, since the rejection would not have
    // been handled yet.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shares the app with both store listings, and alerts the failure of the share sheet', async () => {
    // Only the first share is answered here; the second press gets the rejection queued further
    // down.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderDrawer();

    // The async `act` waits for the share promise to settle, so its outcome is in before the next
    // assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    const { message } = share.mock.calls[0][0] as { message: string };
    // Splitting at the line breaks checks the order too: each store name stands directly above its
    // own link, with an empty line before it.
    expect(message.split('\n')).toEqual([
      expect.stringMatching(/^Tarnix app makes it easy for EV drivers/),
      '',
      'Android',
      GOOGLE_PLAY_URL,
      '',
      'iOS',
      APP_STORE_URL,
    ]);
    // The ampersand must stay a bare character; an HTML-escaped `&amp;` in the link would fail
    // here.
    expect(GOOGLE_PLAY_URL).toContain('hl=en_AU&gl=US');

    share.mockRejectedValueOnce(new Error('Sharing is not available'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(alert).toHaveBeenCalledWith('Sharing is not available');
  });

  it('shows the version of the build and the environment line of the test build', async () => {
    await renderDrawer();
    // Only the prefix is checked, as the number depends on the build; the exact forms are covered
    // by the version table below.
    expect(screen.getByText(/^Version: /)).toBeOnTheScreen();
    expect(screen.getByText('Development Environment')).toBeOnTheScreen();
  });

  it('is out of reach of assistive technology while closed', async () => {
    const { navigationRef } = await renderFrame();
    // A function, so that each check queries the tree as it is at that moment. Role queries skip
    // hidden elements, which is why this gives null while the label query with
    // `includeHiddenElements` still finds the button.
    const closeButton = () => screen.queryByRole('button', { name: 'Close menu' });
    // Closed, it stays drawn beside the screen.
    expect(screen.getByLabelText('Close menu', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(closeButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await waitFor(() => expect(closeButton()).toBeNull());
  });

  it('closes itself with the close button', async () => {
    const { navigationRef } = await renderDrawer();
    // The first root route is "Root", and its nested state is the drawer's. The drawer's history
    // holds an entry of type "drawer" while it is open.
    const drawerState = () => navigationRef.getRootState()?.routes[0].state;
    // Seeing the entry first gives its absence after the press a meaning.
    await waitFor(() =>
      expect(drawerState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await waitFor(() =>
      expect(drawerState()?.history).not.toContainEqual(
        expect.objectContaining({ type: 'drawer' }),
      ),
    );
  });

  it('"Logout" shows its spinner until the sign-out is done, and a second press sends nothing', async () => {
    // Starts as a no-op and becomes the real resolver once `getCurrentUser` is called, so the test
    // decides when the sign-out may go on.
    let letCognitoAnswer: () => void = () => undefined;
    fakeIdentity.getCurrentUser.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          letCognitoAnswer = () => resolve({ username: 'cognito-user-1', userId: 'sub-1' });
        }),
    );
    const { navigationRef, store } = await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(
      await screen.findByTestId('logout-spinner', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(screen.queryByText('Logout')).toBeNull();
    // The item keeps its name and says it is busy; the spinner is only drawn.
    expect(screen.getByRole('button', { name: 'Logout', busy: true })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // This press lands while the first sign-out is still held. The call count of 1 below shows
    // that it was dropped before it reached the identity service.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(fakeIdentity.getCurrentUser).toHaveBeenCalledTimes(1);
    // The user must stay in the store until the sign-out has gone through; the id is gone only
    // after the answer is let through.
    expect(store.getState().user.currentUser.id).toBeDefined();

    await act(async () => letCognitoAnswer());
    // Clearing the user swaps the signed-in table for the signed-out one, so the stack holds
    // nothing but the splash screen.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']));
    expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user.currentUser.id).toBeUndefined();
  });
});

// "dev" is accepted as another name for "local", while production and an empty setting both give
// no line at all.
describe('environment line', () => {
  it.each([
    ['development', 'Development Environment'],
    ['local', 'Local Environment'],
    ['dev', 'Local Environment'],
    ['staging', 'Staging Environment'],
    ['production', undefined],
    ['', undefined],
  ])('APP_ENVIRONMENT "%s" gives %p', (name, line) => {
    // The settings reader is passed in, so each row gets its own environment without touching the
    // one the app has loaded; other keys read as empty.
    const { getEnvironment } = createEnvironment((key) => (key === 'APP_ENVIRONMENT' ? name : ''));
    expect(environmentLine(getEnvironment())).toBe(line);
  });
});

// The native values win when present, giving "1.5.7 (117)" over the configured 1.0.0 and 42.
// Without them the configured pair is used, an empty build number drops the brackets, and with
// nothing known only "Version:" is left, without a trailing space.
describe('version line', () => {
  it.each([
    [
      { nativeVersion: '1.5.7', nativeBuild: '117', configVersion: '1.0.0', settingBuild: '42' },
      'Version: 1.5.7 (117)',
    ],
    [
      { nativeVersion: null, nativeBuild: null, configVersion: '1.0.0', settingBuild: '42' },
      'Version: 1.0.0 (42)',
    ],
    [
      { nativeVersion: null, nativeBuild: null, configVersion: '1.0.0', settingBuild: '' },
      'Version: 1.0.0',
    ],
    [
      {
        nativeVersion: undefined,
        nativeBuild: undefined,
        configVersion: undefined,
        settingBuild: '',
      },
      'Version:',
    ],
  ])('%p reads %p', (build, text) => {
    expect(versionText(build)).toBe(text);
  });
});
