/*
 * Presses both entries of the signed-out welcome by role and accessible name, then checks the
 * header of the opened screen and that the welcome remains beneath it in the stack.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { expectScreen, renderRootStack, stackRoutes } from '@/test/renderRootStack';

describe('SplashScreen', () => {
  it.each([
    ['Create New Account', 'Register', 'button', 'Create new account'],
    ['Already have an account? Log in', 'Login', 'link', 'Log In'],
  ] as const)('"%s" opens %s', async (name, route, role, header) => {
    const { navigationRef } = await renderRootStack();
    const user = userEvent.setup();

    await user.press(screen.getByRole(role, { name }));

    await expectScreen(header);
    expect(stackRoutes(navigationRef)).toEqual(['SplashScreen', route]);
  });
});
