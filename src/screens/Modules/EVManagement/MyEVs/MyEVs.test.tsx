/*
 * Exercises the EV list screen inside the whole signed-in root stack, with msw handlers standing
 * in for the backend. A test first installs its handlers, then opens the screen through openMyEvs,
 * because the screen asks for the list as soon as it is shown. It then waits for a card or the
 * empty text before it presses or checks anything. Outcomes are read from the rendered texts and
 * roles, and for navigation from the route state behind navigationRef.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserEv } from '@/api/userEv';
import { useUserEv } from '@/hooks/useUserEv';
import { createHookProbe, renderRootStack, shownRoute, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { makeMockPostSessions } from '@catalog/mocks/sessions';
import { EVS, makeMockGetEvs, makeMockGetEvsBackendAPI, mockPostEv } from '@catalog/mocks/user';

/**
 * Runs the hook beside the navigator, outside the screen, so that a test can write an EV without
 * the screen under test taking part.
 */
const probe = createHookProbe(useUserEv);

/**
 * The tab and the stack route differ by one blank in their names: "My EVs" is the tab, "MyEVs" the
 * route on the stack. Navigating inside act lets the state updates it causes settle before the
 * test goes on.
 */
async function openMyEvs(how: 'tab' | 'stack' = 'tab') {
  const rendered = await renderRootStack({ signedIn: true, beside: probe.element });
  await act(async () => rendered.navigationRef.navigate(how === 'tab' ? 'My EVs' : 'MyEVs'));
  return rendered;
}

/** The EV card that shows `name`. */
const card = (name: string) => screen.getByRole('button', { name });

describe('MyEVs', () => {
  it('lists the EVs under the totals as sent, the primary one marked', async () => {
    // The list is held back until the skeleton has been seen.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the
    // handler below starts waiting on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // msw tries the handler added last first. The list therefore goes in before the one that holds
    // it back; the other way round the list would answer immediately and the skeleton might be
    // gone before it is looked for.
    server.use(makeMockGetEvs());
    // Answers nothing itself: once released, the request falls through to the list above.
    server.use(http.get(apiUrl('/user/ev'), () => held.then(() => undefined)));
    await openMyEvs();

    expect(await screen.findByTestId('ev-card-skeleton')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(card('Nissan Leaf ZEl')).toBeOnTheScreen());

    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(screen.getByText('951')).toBeOnTheScreen();
    expect(within(card('Nissan Leaf ZEl')).getByText('PRIMARY')).toBeOnTheScreen();
    // Named by all it shows (no label of its own leaves a text out), its picture by the EV.
    expect(card('Nissan Leaf ZEl').props.accessibilityLabel).toBeUndefined();
    expect(
      within(card('Nissan Leaf ZEl')).getByRole('img', { name: 'Nissan Leaf ZEl' }),
    ).toBeOnTheScreen();
    // The query form returns null when nothing matches, where getByText would throw before the
    // check.
    expect(within(card('BMW M60')).queryByText('PRIMARY')).toBeNull();
    expect(
      within(card('Tesla Model Y Performance')).getByText('Model Y Performance, 2024'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ev-card-skeleton')).toBeNull();
  });

  it('shows records with missing or malformed fields without failing', async () => {
    // The cast lets in records that the type forbids: one with no fields at all, and one with a
    // null year and an empty picture address.
    const odd = [{}, { id: 'ev-odd', manufacturer: 'Ora', year: null, image: '' }] as UserEv[];
    server.use(
      http.get(apiUrl('/user/ev'), () =>
        HttpResponse.json({ evs: [...odd, 'junk'], total_charging_sessions: null }),
      ),
    );
    await openMyEvs();

    await waitFor(() => expect(card('Ora')).toBeOnTheScreen());
    // The stand-in picture of an EV without one says nothing.
    expect(within(card('Ora')).queryByRole('img')).toBeNull();
    // A string name also matches a text inside the button, so this counts cards. Three entries are
    // sent and two cards expected: the bare string gets none.
    expect(screen.getAllByRole('button', { name: 'Total Completed Sessions' })).toHaveLength(2);
    expect(screen.getByText('Total Charging Sessions')).toBeOnTheScreen();
  });

  // Both cases end in the same branch of the screen. An empty answer gives an empty list, a failed
  // first read leaves no data and the screen falls back to an empty list, and once loading is over
  // the skeleton gives way to the empty state.
  it.each([
    ['an empty list', makeMockGetEvs(true)],
    [
      'a failed first read, without a toast',
      http.get(apiUrl('/user/ev'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    ],
  ])('shows the empty state for %s', async (_case, handler) => {
    server.use(handler);
    await openMyEvs();

    await waitFor(() => expect(screen.getByText('You haven’t added an\nEV yet')).toBeOnTheScreen());
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('refetches after an EV is written anywhere', async () => {
    let answers = 0;
    // The first answer is empty and each later one holds the EVs, so a card can appear only if the
    // list is read a second time.
    server.use(
      http.get(apiUrl('/user/ev'), () => {
        answers += 1;
        return HttpResponse.json({ evs: answers === 1 ? [] : EVS });
      }),
      mockPostEv,
    );
    await openMyEvs();
    await waitFor(() => expect(screen.getByText('You haven’t added an\nEV yet')).toBeOnTheScreen());

    // The write goes through the probe and not through the screen, so the new read cannot come
    // from something the screen did itself. Act waits for the whole write to finish.
    await act(async () => {
      await probe
        .current()
        .addOrUpdateEv(
          { manufacturer: 'Nissan', model: 'Leaf', licensePlateNumber: 'A', chargingType: 'B' },
          'add',
        );
    });

    await waitFor(() => expect(card('Nissan Leaf ZEl')).toBeOnTheScreen());
  });

  it.each([
    ['Total Charging Sessions', 'ChargingSessions'],
    ['Add EV', 'AddEV'],
  ])('"%s" opens %s', async (name, route) => {
    // The history reads its first page when it opens.
    server.use(makeMockGetEvs(true), makeMockGetEvsBackendAPI(), makeMockPostSessions(true));
    const { navigationRef } = await openMyEvs();
    await waitFor(() => expect(screen.getByText('You haven’t added an\nEV yet')).toBeOnTheScreen());

    // A label may be on the screen more than once, so the first match is taken. The press lands on
    // the text and climbs to the nearest parent that handles it.
    fireEvent.press(screen.getAllByText(name)[0]);

    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe(route));
  });

  it('takes no taps on the kWh tile or "More Insights"', async () => {
    server.use(makeMockGetEvs());
    const { navigationRef } = await openMyEvs();
    await waitFor(() => expect(card('Nissan Leaf ZEl')).toBeOnTheScreen());

    expect(screen.getByRole('button', { name: 'More Insights' })).toBeDisabled();
    fireEvent.press(screen.getByText('Total Charging kWh'));

    expect(shownRoute(navigationRef)?.name).toBe('My EVs');
  });

  it('opens the details of a tapped EV', async () => {
    server.use(makeMockGetEvs());
    const { navigationRef } = await openMyEvs();
    await waitFor(() => expect(card('Tesla Model Y Performance')).toBeOnTheScreen());

    fireEvent.press(card('Tesla Model Y Performance'));

    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('EvDetails'));
    // The route receives the whole record and not just its id; EVS[1] is the Tesla tapped above.
    expect(shownRoute(navigationRef)?.params).toEqual({ evDetails: EVS[1] });
  });

  it.each(['tab', 'stack'] as const)('goes back to the map from the %s', async (how) => {
    server.use(makeMockGetEvs());
    const { navigationRef } = await openMyEvs(how);
    await waitFor(() => expect(card('BMW M60')).toBeOnTheScreen());

    // Screens lower in the stack can stay mounted with back buttons of their own, so the last
    // match is pressed, the one of the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);

    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('Explore'));
    // Checking the name alone would not do for the stack case: the "MyEVs" route must be gone as
    // well, not left lying in the stack.
    expect(stackRoutes(navigationRef)).toEqual(['Root']);
  });
});
