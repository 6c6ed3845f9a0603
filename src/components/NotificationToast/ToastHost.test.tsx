/*
 * Drives toasts the way the app does: the host is mounted, then showToast is called from outside
 * React and the result is read from the screen. Covered are the look of each status, the optional
 * second line, the time a toast stays up and the error for an unknown kind.
 */
import { act, screen } from '@testing-library/react-native';

import { showToast, TOAST_STATUS } from '@/core/toast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToastHost } from './ToastHost';
import { ToastUI } from './ToastUI';

function renderHost() {
  return renderWithProviders(<ToastHost />, { withNavigation: false });
}

describe('toasts', () => {
  // The first row passes no status and expects the same toast as INFO, which fixes info as the
  // default.
  it.each([
    ['no status', 'info', '#091F40', undefined],
    ['INFO', 'info', '#091F40', TOAST_STATUS.INFO],
    ['SUCCESS', 'success', '#6ABC47', TOAST_STATUS.SUCCESS],
    ['ERROR', 'error', '#FF6464', TOAST_STATUS.ERROR],
  ])('%s shows a %s toast on %s', (_case, kind, background, status) => {
    renderHost();
    act(() => showToast({ message: 'Account updated', status }));
    const toast = screen.getByTestId(`toast-${kind}`);
    expect(toast).toHaveStyle({ backgroundColor: background });
    expect(toast).toHaveTextContent('Account updated');
  });

  it('shows the second line only when it has text', () => {
    renderHost();
    act(() => showToast({ message: 'Saved', subMessage: 'Your EV is ready' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your EV is ready')).toBeOnTheScreen();

    // Shown on the same host right after a two-line toast. The exact match would fail if the
    // earlier second line were still there.
    act(() => showToast({ message: 'Saved again', subMessage: '' }));
    expect(screen.getByTestId('toast-info')).toHaveTextContent('Saved again', { exact: true });
  });

  it('goes away after five seconds, out of reach of screen readers', () => {
    // Installed before the toast is shown, so that its hide timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderHost();
      act(() => showToast({ message: 'Card added', status: TOAST_STATUS.SUCCESS }));
      // Tests both sides of the limit: still visible at 4999 ms, gone at 4999 + 1 = 5000 ms.
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.getByText('Card added')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Card added')).toBeNull();
    } finally {
      // Runs even when a check fails, so the fake clock does not carry over into later tests.
      jest.useRealTimers();
    }
  });

  it('names a kind that has no body', () => {
    const params = {
      type: 'warning',
      position: 'top',
      isVisible: true,
      visibilityTime: 5000,
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      props: {},
    } as const;
    // React reports the render error on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Renders the toast body directly with a hand-built parameter set, since showToast is not
    // needed to reach the unknown kind.
    expect(() => renderWithProviders(<ToastUI {...params} />, { withNavigation: false })).toThrow(
      'Unknown toast kind "warning"',
    );
    consoleError.mockRestore();
  });
});
