/*
 * Checks which screens the root stack registers and shows for a first start, a signed-out user and
 * a signed-in user, and how the stack changes when the store moves between these. The tests steer
 * the store and the navigation ref directly, then compare the route names in the navigation state
 * with what is on screen. Request handlers are registered before the screen that reads them opens.
 * The last suite builds its own store, because it renders `RootStack` with the session monitor
 * switched on.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetUserState, updateCurrentUser } from '@/state/userSlice';
import {
  expectScreen,
  renderRootStack,
  rootState,
  shownRoute,
  stackRoutes,
} from '@/test/renderRootStack';
import { FAKE_COGNITO_USERNAME, fakeIdentity } from '@/test/fakeIdentity';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { setOnboarding } from '@/state/onboardingSlice';
import { makeGetPaymentIntents } from '@catalog/mocks/payments';
import { makeMockPostSessions, mockGetSessionById, ongoingSessions } from '@catalog/mocks/sessions';
import { makeMockGetEvs, makeMockGetUserTokens, mockGetUser } from '@catalog/mocks/user';
import { RootStack } from './RootStack';

/**
 * These routes are registered in every table checked here, signed in or not, and come last in this
 * order.
 */
const ACCOUNT_ROUTES = [
  'SelectCountryCode',
  'SuccessScreen',
  'ResetPassword',
  'EnterCode',
  'CreatePassword',
  'CreatePasswordCognito',
];

/**
 * Waits, because the splash screen appears only after the store change has swapped the route
 * table.
 */
const expectSplash = () =>
  waitFor(() =>
    expect(screen.getByRole('button', { name: 'Create New Account' })).toBeOnTheScreen(),
  );

describe('RootStack', () => {
  it('shows only the first-run carousel on a first start, then the signed-out table', async () => {
    const { store, navigationRef } = await renderRootStack({ firstStart: true });
    expect(await screen.findByText('Swipe to continue')).toBeOnTheScreen();
    // On a first start neither "SplashScreen" nor "Login" is registered, so nothing can navigate
    // past the carousel to them.
    expect(rootState(navigationRef).routeNames).toEqual(['Onboarding', ...ACCOUNT_ROUTES]);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Skip' }));
    await expectSplash();
    // Skipping has to clear the flag in the store as well; it is the flag that keeps the carousel
    // from coming back.
    expect(store.getState().onboarding.isTheFirstTimeLoading).toBe(false);
    expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']);
    expect(rootState(navigationRef).routeNames).toEqual([
      'SplashScreen',
      'Register',
      'ProfileScreen',
      'Login',
      ...ACCOUNT_ROUTES,
    ]);
  });

  it('opens a signed-in start on "Root" with the "Explore" tab', async () => {
    const { navigationRef } = await renderRootStack({ signedIn: true });
    await expectScreen('Explore');
    expect(stackRoutes(navigationRef)).toEqual(['Root']);
    expect(shownRoute(navigationRef)?.name).toBe('Explore');
  });

  it('lists the signed-in routes in their order, the feature areas after the stack routes', async () => {
    const { navigationRef } = await renderRootStack({ signedIn: true });
    // `routeNames` lists what is registered, in order, whether or not it has been opened. That
    // makes it the place to check the table itself, where `stackRoutes` shows only the open
    // routes.
    const names = rootState(navigationRef).routeNames;
    expect(names.slice(0, 3)).toEqual(['Root', 'EvDetails', 'MyEVs']);
    // This slice spans the join between the table's own entries and the first feature area:
    // "AccountSetupStep3" is index 18 and "TarnixCard" index 19. A route added or removed before
    // that point shifts the later slices as well.
    expect(names.slice(17, 21)).toEqual([
      'AccountSetupStep2',
      'AccountSetupStep3',
      'TarnixCard',
      'TarnixCardHowItWorks',
    ]);
    expect(names.slice(26, 28)).toEqual(['SelectPaymentForRFID', 'QrCode']);
    expect(names.slice(33, 36)).toEqual(['IdleParking', 'UpdateEmail', 'StationGetStarted']);
    // The last seven names are the end of the last feature area followed by the six account
    // routes.
    expect(names.slice(-7)).toEqual(['StationApplicationSent', ...ACCOUNT_ROUTES]);
  });

  it('lands on "SplashScreen" with no signed-in route left after a sign-out on a stack route', async () => {
    const { store, navigationRef } = await renderRootStack({ signedIn: true });
    // Each navigation has its own `act`, so one route is in place before the next is asked for.
    // Here that puts two routes above "Root" before the sign-out.
    act(() => navigationRef.navigate('TwoFactorAuthentication'));
    server.use(mockGetSessionById, mockGetUser);
    act(() => navigationRef.navigate('ChargingSessionDetail', { sessionId: '7' }));
    await expectScreen('Session Details');

    act(() => {
      // Nothing navigates here: clearing the user is enough, since the signed-in routes leave the
      // table and the stack has to start again from the splash screen.
      store.dispatch(resetUserState());
    });
    await expectSplash();
    expect(stackRoutes(navigationRef)).toEqual(['SplashScreen']);
  });

  it('starts the signed-in table from "Root" when a sign-in finishes on an account screen', async () => {
    const { store, navigationRef } = await renderRootStack();
    act(() => navigationRef.navigate('Login'));
    // "EnterCode" is registered in the signed-in table too, so it could outlive the change of
    // tables. Expecting only "Root" afterwards shows that it does not stay on the stack.
    act(() => navigationRef.navigate('EnterCode', { action: 0, email: 'a@b.co' }));

    act(() => {
      store.dispatch(updateCurrentUser({ id: 'cognito-user-1' }));
    });
    await expectScreen('Explore');
    expect(stackRoutes(navigationRef)).toEqual(['Root']);
  });

  // The columns are the tab's route name, the title its screen shows and a text from its first
  // answer. Name and title can differ: the tab "Sessions" is titled "Charging Sessions", and that
  // is also close to the name of the stack route opened first.
  it.each([
    ['Explore', 'Explore', undefined],
    ['Sessions', 'Charging Sessions', /any charging sessions yet/],
    ['My EVs', 'My EVs', 'Nissan'],
  ] as const)(
    'returns from a stack route to "Root" with the tab %s when that tab is opened by name',
    async (tab, title, answered) => {
      // My EVs reads the EV list when it shows; the history and the details read theirs.
      server.use(makeMockGetEvs(), makeMockPostSessions(true), mockGetSessionById, mockGetUser);
      const { navigationRef } = await renderRootStack({ signedIn: true });
      act(() => navigationRef.navigate('ChargingSessions'));
      act(() => navigationRef.navigate('ChargingSessionDetail', { sessionId: '7' }));

      // The name belongs to a tab inside "Root", not to the root stack. The stack therefore has to
      // drop the two routes above "Root" and also switch the tab within it.
      act(() => navigationRef.navigate(tab));
      await expectScreen(title);
      expect(stackRoutes(navigationRef)).toEqual(['Root']);
      // The stack alone would read `['Root']` for any tab, so the route actually shown is checked
      // as well.
      expect(shownRoute(navigationRef)?.name).toBe(tab);
      // The tab draws its first answer.
      if (answered) expect(await screen.findByText(answered)).toBeOnTheScreen();
    },
  );

  it('returns to a route already in the stack instead of opening it twice', async () => {
    // The card home reads the cards, the order list the orders.
    server.use(makeMockGetUserTokens(0, []), makeGetPaymentIntents());
    const { navigationRef } = await renderRootStack({ signedIn: true });
    act(() => navigationRef.navigate('TarnixCard'));
    act(() => navigationRef.navigate('TarnixCardOrders'));
    act(() => navigationRef.navigate('TarnixApplyForCard'));

    // Before this call the stack is Root, TarnixCard, TarnixCardOrders, TarnixApplyForCard. Going
    // back to the open "TarnixCard" removes the two routes above it; pushing would have left five
    // entries with the card home twice.
    act(() => navigationRef.navigate('TarnixCard'));
    expect(stackRoutes(navigationRef)).toEqual(['Root', 'TarnixCard']);
    expect(await screen.findByText('Add an existing RFID card to Tarnix')).toBeOnTheScreen();
  });

  // Runs the same two steps against both tables, since the account routes are registered in each
  // of them.
  it.each([
    ['signed in', { signedIn: true }],
    ['signed out', { signedIn: false }],
  ])('opens the account routes while %s', async (_, setup) => {
    const { navigationRef } = await renderRootStack(setup);
    act(() => navigationRef.navigate('EnterCode', { action: 0, email: 'a@b.co' }));
    await expectScreen('Verify Email');
    act(() => navigationRef.navigate('CreatePasswordCognito', { email: 'a@b.co' }));
    await expectScreen('Set New Password');
  });
});

describe('the ongoing-session monitor', () => {
  it('runs around the signed-in screens where the app asks for it', async () => {
    // The clock value is made anew for each request, so every answer carries the current time next
    // to the sessions.
    server.use(
      http.post(apiUrl('/user/sessions'), () =>
        HttpResponse.json({ sessions: ongoingSessions, current_time: new Date().toISOString() }),
      ),
    );
    const made = createTestStore();
    // The restore has to finish before the dispatches below, so that they are the last word on the
    // state the stack starts from.
    await whenRestored(made);
    made.store.dispatch(setOnboarding({ isTheFirstTimeLoading: false }));
    // The identity service and the store are given the same user name, so both agree on who is
    // signed in.
    fakeIdentity.setCurrentUser(FAKE_COGNITO_USERNAME);
    made.store.dispatch(updateCurrentUser({ id: FAKE_COGNITO_USERNAME }));
    // The query below waits up to 3 seconds, longer than the library's default of one, because the
    // tab's name changes only after the monitor has run and been answered.
    renderWithProviders(<RootStack withSessionMonitor />, { store: made });

    // The Charge Now tab reads the monitor: it names the session once the first tick has run.
    expect(
      await screen.findByRole('tab', { name: /Charging$/ }, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});
