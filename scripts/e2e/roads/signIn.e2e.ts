/**
 * Road 2: a driver signs in, the session outlives a token refresh and a reload, the side menu
 * shows the driver, sign-out leaves nothing behind, and a second driver who signs in on the same
 * phone sees nothing of the first, on screen or in the browser's storage.
 */
import { closeMenu, evCard, mapShown, signIn } from '../flows';
import {
  addDriver,
  control,
  drive,
  eventually,
  report,
  screenText,
  see,
  siteOfThisFile,
  storedText,
} from '../harness';

const site = siteOfThisFile();

// Short-lived tokens: the identity client has to refresh them while the driver looks on.
const TOKEN_SECONDS = 12;

it('sign-in survives a refresh and a reload; sign-out leaves nothing for the next driver', () =>
  drive(site(), 'sign-in and sign-out', { firstRunDone: true }, async (road) => {
    const { page, url, world, cognito, audit } = road;
    const first = addDriver(road, {
      email: 'first.driver@example.com',
      password: 'FirstPass1!',
      firstName: 'Fiona',
      lastName: 'First',
      historyLocationName: 'First Driver Bay',
      evs: [
        [0, 'Fiona Daily'],
        [2, 'Fiona Weekend'],
      ],
    });
    const second = addDriver(road, {
      email: 'second.driver@example.com',
      password: 'SecondPass2@',
      firstName: 'Sam',
      lastName: 'Second',
      historyLocationName: 'Second Driver Bay',
      evs: [[1, 'Sam Commuter']],
      cardIndexes: [2],
      historyLength: 3,
    });
    cognito.tokenSeconds = TOKEN_SECONDS;

    await page.goto(url);
    await see(page, 'Create New Account');
    const signInStarted = Date.now();
    await signIn(page, first.email, first.password);
    report('sign-in to the map', Date.now() - signInStarted);

    // The identity client renews the tokens before they run out; the backend never says 401.
    const refresh = await eventually(
      () => {
        const found = world
          .callsTo('cognito')
          .find((call) => call.target === 'GetTokensFromRefreshToken');
        if (!found) throw new Error('no token refresh yet');
        return found;
      },
      (TOKEN_SECONDS + 10) * 1000,
    );
    await eventually(() =>
      expect(world.callsTo('backend').some((call) => call.at > refresh.at + 1_000)).toBe(true),
    );
    expect(world.callsTo('backend').filter((call) => call.status === 401)).toEqual([]);

    // A reload keeps the session: the map, the driver, no new sign-in.
    const signIns = () =>
      world.callsTo('cognito').filter((call) => call.target === 'RespondToAuthChallenge');
    const signInsBefore = signIns().length;
    await page.reload();
    await mapShown(page);
    await audit('map');
    await control(page, 'Open menu').tap();
    await see(page, 'Fiona First');
    await audit('side menu');
    await see(page, first.email);
    expect(signIns()).toHaveLength(signInsBefore);

    // The side menu leads on; "Charging Sessions" shows the driver's own history.
    await control(page, 'Charging Sessions').tap();
    await see(page, /First Driver Bay/);
    await audit('history from the menu');
    await control(page, 'Go back').tap();

    await control(page, 'Logout').tap();
    await see(page, 'Create New Account');
    await eventually(() =>
      expect(world.callsTo('cognito').map((call) => call.target)).toContain('RevokeToken'),
    );
    const afterSignOut = await storedText(page);
    for (const trace of [first.email, first.sub, 'Fiona', 'tokenStorage.']) {
      expect(afterSignOut).not.toContain(trace);
    }

    const secondSignIn = Date.now();
    await signIn(page, second.email, second.password);
    await control(page, 'Open menu').tap();
    await see(page, 'Sam Second');
    await control(page, 'Charging Sessions').tap();
    await see(page, /Second Driver Bay/);
    await control(page, 'Go back').tap();
    await closeMenu(page);
    await control(page, 'My EVs', 'tab').tap();
    await see(page, 'My EVs');
    await evCard(page, 'Tesla Model Y Performance').waitFor();

    const shown = await screenText(page);
    const stored = await storedText(page);
    for (const trace of [first.email, first.sub, 'Fiona', 'First Driver Bay', 'Leaf ZEl']) {
      expect(shown).not.toContain(trace);
      expect(stored).not.toContain(trace);
    }
    // Nothing was asked of the backend in the first driver's name after the second signed in.
    const since = world.callsTo('backend').filter((call) => call.at >= secondSignIn);
    expect(since.filter((call) => call.sub === first.sub)).toEqual([]);
  }));
