/*
 * Drives the popup menu through its real host: each test renders it, opens it by pressing the
 * trigger and then looks at the options. Opening and closing do not settle at once, so the tests
 * wait with find queries or waitFor after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomPopupMenu, PopupMenuHost, type PopupMenuItem } from './CustomPopupMenu';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// The menu host places the panel from the measured trigger and its own layout, which a test
// renderer has to be told.
function renderMenu(items?: PopupMenuItem[]) {
  renderWithProviders(
    <PopupMenuHost>
      <CustomPopupMenu items={items} />
    </PopupMenuHost>,
    {
      withNavigation: false,
      // Stands in for the native measurement: a 50 by 50 trigger at 300, 100 on the page.
      createNodeMock: () => ({
        measure: (done: (...box: number[]) => void) => done(0, 0, 50, 50, 300, 100),
      }),
    },
  );
  // The host gets its size before the press, so that the panel can be placed when the menu opens.
  fireEvent(screen.root, 'layout', layout(414, 896));
  fireEvent.press(screen.getByTestId('PopupMenuTrigger'));
}

describe('CustomPopupMenu', () => {
  it('runs a chosen option and closes', async () => {
    const makePrimary = jest.fn();
    renderMenu([
      { text: 'Make Primary', action: makePrimary },
      { text: 'Remove', action: jest.fn(), textColor: '#FF6464' },
    ]);

    fireEvent.press(await screen.findByText('Make Primary'));
    expect(makePrimary).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
  });

  it('is a named button that says whether its menu of items is open', async () => {
    renderMenu([{ text: 'Make Primary', action: jest.fn() }]);
    // Comparing with the trigger's test id proves that the named, expanded button is the trigger
    // itself and not a wrapper around it.
    expect(await screen.findByRole('button', { name: 'More actions', expanded: true })).toBe(
      screen.getByTestId('PopupMenuTrigger'),
    );
    // The trigger and the menu share one label, so the role prop is what tells them apart.
    const menu = screen.UNSAFE_getByProps({ role: 'menu', accessibilityLabel: 'More actions' });
    expect(within(menu).getByRole('menuitem', { name: 'Make Primary' })).toBeEnabled();

    fireEvent.press(screen.getByText('Make Primary'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'More actions', expanded: false })).toBeTruthy(),
    );
  });

  it('does nothing for a disabled option', async () => {
    const remove = jest.fn();
    renderMenu([{ text: 'Remove', action: remove, disabled: true }]);

    const option = await screen.findByRole('menuitem', { name: 'Remove' });
    expect(option).toBeDisabled();
    expect(option).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).not.toHaveBeenCalled();
  });

  it('opens an empty panel without items', async () => {
    // Without an argument, items is undefined and the component falls back to an empty list.
    renderMenu();
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
  });
});
