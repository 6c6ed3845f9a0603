/*
 * Opens the success page in the root stack with different route parameters and checks where its
 * button leads: to a stack reset, to a plain navigation, or nowhere. The starting stack matters in
 * each case, because the assertions compare the complete list of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_CREATED_SUCCESS } from '@/hooks/useUser';
import { expectScreen, renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { server } from '@/test/server';
import { makeMockGetUserTokens } from '@catalog/mocks/user';

describe('SuccessScreen', () => {
  it('resets the stack to the destination when asked, leaving nothing to go back to', async () => {
    const { navigationRef } = await renderRootStack();
    act(() => navigationRef.navigate('Register'));
    // By now the stack holds the welcome, Register and the success page. All three must be gone
    // after the press, which a plain navigation would not achieve.
    act(() => navigationRef.navigate('SuccessScreen', ACCOUNT_CREATED_SUCCESS));
    await expectScreen('Account Created!');
    expect(screen.getByRole('img', { name: 'Tarnix' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can now access all that Tarnix has to offer\n on the fastest growing EV network.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Take Me To Login' }));

    await expectScreen('Log In');
    expect(stackRoutes(navigationRef)).toEqual(['Login']);
  });

  it('navigates by name without a reset, back to a screen already in the stack', async () => {
    // The card home reads the cards whenever it shows.
    server.use(makeMockGetUserTokens(0, []));
    const { navigationRef } = await renderRootStack({ signedIn: true });
    // Builds a stack with the card home beneath the order form and the success page. The press
    // must return to that existing card home and drop the two screens above it, not add a second
    // one.
    act(() => navigationRef.navigate('TarnixCard'));
    act(() => navigationRef.navigate('TarnixApplyForCard'));
    act(() =>
      navigationRef.navigate('SuccessScreen', {
        title: 'Tarnix Card Order Placed',
        description: 'You will receive an email when your card has been shipped.',
        buttonText: 'Back to Tarnix Card',
        pageDestination: 'TarnixCard',
        resetStackNavigation: false,
      }),
    );
    await expectScreen('Tarnix Card Order Placed');

    fireEvent.press(screen.getByRole('button', { name: 'Back to Tarnix Card' }));

    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root', 'TarnixCard']));
  });

  it('shows an empty page whose button leads nowhere when opened without parameters', async () => {
    const { navigationRef } = await renderRootStack();
    act(() => navigationRef.navigate('SuccessScreen'));
    const button = await screen.findByRole('button', { name: 'Continue' });
    // No title was passed, so no header is rendered. The button has no text either and is found by
    // its fallback label, "Continue".
    expect(screen.queryByRole('header')).toBeNull();

    fireEvent.press(button);

    // The success page is still on top, so the press neither navigated nor failed.
    expect(stackRoutes(navigationRef)).toEqual(['SplashScreen', 'SuccessScreen']);
  });
});
