/*
 * Drives the e-mail screen inside the real root stack against a mocked backend, once accepting the
 * change and once refusing it. Each test installs its handler, opens the screen through
 * `openUpdateEmail`, then compares the request, the stored address and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { updateCurrentUser } from '@/state/userSlice';
import { expectToast, renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';

const OLD = 'old@example.com';
const NEXT = 'next@example.com';

/**
 * Stores the old address before navigating, so a test can tell a kept address from a replaced one,
 * and returns only once the screen is on display.
 */
async function openUpdateEmail() {
  const rendered = await renderRootStack({ signedIn: true });
  act(() => {
    rendered.store.dispatch(updateCurrentUser({ email: OLD }));
    rendered.navigationRef.navigate('UpdateEmail');
  });
  await screen.findByText('Update Email Address');
  return rendered;
}

const update = () => screen.getByRole('button', { name: 'Update' });

describe('UpdateEmail', () => {
  it('sends one change while it runs, then stores the address and goes back', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(apiUrl('/user/email'), async ({ request }) => {
        bodies.push(await request.json());
        // Holds the answer back so that the second press and the disabled check below fall within
        // the running request.
        await delay(50);
        return HttpResponse.json({});
      }),
    );
    const { store, navigationRef } = await openUpdateEmail();

    expect(update()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email Address'), NEXT);
    fireEvent.press(update());
    // A second request would add a second entry to `bodies`, which must end with exactly one.
    fireEvent.press(update());

    expect(update()).toBeDisabled();
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root']));
    expect(bodies).toEqual([{ email: NEXT }]);
    expect(store.getState().user.currentUser.email).toBe(NEXT);
  });

  it('keeps the old address and what was typed when the backend refuses', async () => {
    server.use(
      http.put(apiUrl('/user/email'), () =>
        HttpResponse.json({ message: 'Email already in use' }, { status: 409 }),
      ),
    );
    const { store, navigationRef } = await openUpdateEmail();

    fireEvent.changeText(screen.getByLabelText('Email Address'), NEXT);
    fireEvent.press(update());

    await expectToast('error', 'Email already in use');
    expect(store.getState().user.currentUser.email).toBe(OLD);
    // A refusal must not navigate: the screen is still on top of the stack.
    expect(stackRoutes(navigationRef)).toEqual(['Root', 'UpdateEmail']);
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(NEXT);
    expect(update()).toBeEnabled();
  });
});
