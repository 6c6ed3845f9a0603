/*
 * Renders the whole app with a test store and a scripted `useFonts`, and checks what shows while
 * fonts load, when they fail and once the later screens arrive. The cases share one module
 * registry, so a module loaded in one stays loaded for those after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

// The app's own store restores with a 5 s storage timeout; a test store answers at once.
jest.mock('@/state/store', () => require('@/test/renderWithProviders').createTestStore());
// Only the hook is replaced: `App` also calls `loadAsync` while its module loads, so the rest of
// the package must stay there.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { App } from './App';

describe('App', () => {
  // `mockReturnValue` outlasts a test, so the loaded state is put back here.
  afterEach(() => jest.mocked(useFonts).mockReturnValue([true, null]));

  it('opens on the first-run carousel with empty storage', async () => {
    render(<App />);
    expect(await screen.findByText('Swipe to continue')).toBeOnTheScreen();
  });

  it('draws nothing until the fonts are loaded', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  it('goes on with the system font when a face fails to load', async () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
    const error = jest.spyOn(log, 'error').mockImplementation(() => true);
    render(<App />);
    expect(await screen.findByText('Swipe to continue')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Loading the Urbanist faces failed', 'font file missing');
  });

  // Last: the later screens stay loaded for the rest of the file.
  it('mounts the toast host once the later screens, which show the toasts, have loaded', async () => {
    render(<App />);
    await screen.findByText('Swipe to continue');
    // Loading this module hands the toast host to the shell, which renders again, hence the `act`.
    await act(() => import('./navigation/laterScreens'));

    act(() => showToast({ message: 'Saved', status: TOAST_STATUS.SUCCESS }));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
  });
});
