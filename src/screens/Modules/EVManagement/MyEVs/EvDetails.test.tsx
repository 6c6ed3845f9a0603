/*
 * Checks the details screen inside the signed-in root stack: what it shows, how it deletes and how
 * it switches the primary flag. Most tests open it directly with `openDetails`; the full delete
 * test comes from the list, to see what the list shows afterwards. Held answers keep requests
 * pending, so that the busy states can be observed before the backend replies. The refused cases
 * check that the screen returns to its earlier state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserEv } from '@/api/userEv';
import { expectToast, renderRootStack, shownRoute, stackRoutes } from '@/test/renderRootStack';
import { modalCameIn, modalGone } from '@/test/modals';
import { apiUrl, heldAnswer, server } from '@/test/server';
import { EVS } from '@catalog/mocks/user';

/**
 * The EV travels as a route param, so the screen can be opened without visiting the list.
 */
async function openDetails(evDetails: UserEv) {
  const rendered = await renderRootStack({ signedIn: true });
  await act(async () => rendered.navigationRef.navigate('EvDetails', { evDetails }));
  return rendered;
}

/**
 * Throws when several buttons match, so it suits "Delete" only while the confirmation is not
 * drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });
const CONFIRMATION = 'Are you sure you want to delete this EV?';

describe('EvDetails', () => {
  it('shows the EV titled by its nickname, with its rows and picture', async () => {
    await openDetails(EVS[0]);

    // The nickname appears both in the header and as the card's title, hence the check for several
    // matches.
    expect(screen.getAllByText('Daily').length).toBeGreaterThan(0);
    for (const text of ['Nissan', 'Leaf ZEl', '2022', 'TEST001', '40', 'type 2 AC', 'CHAdeMO']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('ev-details-picture')).toBeOnTheScreen();
    expect(button('Undo Primary')).toBeOnTheScreen();
  });

  it('titles an EV without nickname by make and model, hiding unset rows and the picture', async () => {
    // The year 0 counts as unset and hides its row, whereas the battery capacity row stays even
    // without a value.
    await openDetails({ id: 'ev-9', manufacturer: 'Mini', model: 'Cooper SE', year: 0 });

    expect(screen.getByRole('header', { name: 'Mini Cooper SE' })).toBeOnTheScreen();
    expect(screen.queryByText('Year')).toBeNull();
    expect(screen.queryByText('License Plate Number')).toBeNull();
    expect(screen.getByText('Battery Capacity')).toBeOnTheScreen();
    expect(screen.queryByTestId('ev-details-picture')).toBeNull();
    expect(button('Make Primary')).toBeOnTheScreen();
  });

  it('deletes only after the confirmation, busy until answered, then leaves the list at once', async () => {
    // Every answer late: the delete until released, the list's reload after it never.
    const deleting = heldAnswer();
    // Holding the reload shows that the EV leaves the list because of the delete, not because of a
    // fresh answer.
    const reloading = heldAnswer();
    let listReads = 0;
    const deletes: string[] = [];
    server.use(
      http.get(apiUrl('/user/ev'), async () => {
        listReads += 1;
        // The first read fills the list at once; later ones wait until released.
        if (listReads > 1) await reloading.wait;
        return HttpResponse.json({ evs: EVS });
      }),
      http.delete(apiUrl('/user/ev/:id'), async ({ params }) => {
        // Recorded before the wait, so a second request would show up even while the first is
        // pending.
        deletes.push(String(params.id));
        await deleting.wait;
        return HttpResponse.json({});
      }),
    );
    const { navigationRef } = await renderRootStack({ signedIn: true });
    await act(async () => navigationRef.navigate('My EVs'));
    // The card's accessible name is made of its contents, which start with the make and the model
    // line.
    fireEvent.press(await screen.findByRole('button', { name: /^BMW M60/ }));
    expect(await screen.findByRole('header', { name: 'Weekend' })).toBeOnTheScreen();

    fireEvent.press(button('Delete'));
    // The confirmation is drawn after the screen's own content, so its buttons come last among the
    // matches.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(deletes).toEqual([]);

    // The screen's own button comes first; the closing confirmation may still be drawn.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    const confirm = screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;
    // Two presses in a row must lead to a single request, which the recorded ids prove further
    // down.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Delete' }).at(-1)).toBeBusy(),
    );
    // The delete is unanswered at this point, so the screen must still be open.
    expect(shownRoute(navigationRef)?.name).toBe('EvDetails');

    await act(async () => deleting.release());
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root']));
    // The reload has not answered yet: the deleted EV is already gone, the others stay.
    expect(screen.queryByRole('button', { name: /^BMW M60/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Nissan Leaf ZEl/ })).toBeOnTheScreen();
    expect(deletes).toEqual([EVS[2].id]);
    await expectToast('success', 'Ev Deleted');
    await act(async () => reloading.release());
    // The list shows what the reload answers, which here still holds the EV.
    expect(await screen.findByRole('button', { name: /^BMW M60/ })).toBeOnTheScreen();
  });

  it('keeps the screen and its EV when the delete is refused', async () => {
    server.use(
      http.delete(apiUrl('/user/ev/:id'), () =>
        HttpResponse.json({ error_code: '409', message: 'EV is charging' }, { status: 409 }),
      ),
    );
    const { navigationRef } = await openDetails(EVS[2]);

    fireEvent.press(button('Delete'));
    // Makes sure the confirmation has come in, so that the last "Delete" is its button and not the
    // screen's own.
    await modalCameIn(CONFIRMATION);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);

    await expectToast('error', 'EV is charging');
    // A refusal closes the confirmation as well; just the screen below it stays.
    await modalGone(CONFIRMATION);
    expect(shownRoute(navigationRef)?.name).toBe('EvDetails');
    expect(screen.getByRole('header', { name: 'Weekend' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Delete' })[0]).toBeEnabled();
  });

  it('makes the EV primary with every stored field, blocking a second press meanwhile', async () => {
    // Set inside the handler, so it works only after a request has arrived. The body is recorded
    // in the same step, so waiting for the body is enough.
    let release: () => void = () => undefined;
    const bodies: unknown[] = [];
    server.use(
      http.put(apiUrl('/user/ev/:id'), async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    await openDetails(EVS[1]);

    fireEvent.press(button('Make Primary'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The label has turned before the backend answered, and the button is blocked meanwhile.
    expect(button('Undo Primary')).toBeDisabled();
    fireEvent.press(button('Undo Primary'));
    await act(async () => release());

    await expectToast('success', 'EV updated');
    expect(button('Undo Primary')).toBeEnabled();
    // One entry proves that the second press sent nothing, and the range and picture show that the
    // update carries fields the toggle does not touch.
    expect(bodies).toEqual([
      expect.objectContaining({ id: EVS[1].id, range: 999, image: EVS[1].image, isPrimary: true }),
    ]);
  });

  it('turns the flag back when the change is refused', async () => {
    server.use(
      http.put(apiUrl('/user/ev/:id'), () =>
        HttpResponse.json({ error_code: '409', message: 'Busy' }, { status: 409 }),
      ),
    );
    await openDetails(EVS[0]);

    await act(async () => fireEvent.press(button('Undo Primary')));

    await expectToast('error', 'Busy');
    // This EV started as primary, so the refused change brings "Undo Primary" back.
    expect(button('Undo Primary')).toBeEnabled();
  });
});
