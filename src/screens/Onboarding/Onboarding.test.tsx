/*
 * Tests the first-start carousel through the root stack: what each slide offers, and that leaving
 * it is remembered. `swipeTo` fakes the scroll events of a swipe. A restart is played by flushing
 * the persisted state, unmounting, and restoring a second store from the same storage.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';

/**
 * A page is one window width: on a window 750 wide, page 2 gives an offset of 1500 in a content
 * width of 2250, which is the last of three slides.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboardingCarousel'), {
    nativeEvent: {
      contentOffset: { x: Dimensions.get('window').width * page, y: 0 },
      contentSize: { width: Dimensions.get('window').width * 3, height: 600 },
      layoutMeasurement: Dimensions.get('window'),
    },
  });

describe('Onboarding', () => {
  it('offers "Skip" and the dots before the last slide and "Get Started" on it', async () => {
    await renderRootStack({ firstStart: true });
    expect(await screen.findByText('Swipe to continue')).toBeOnTheScreen();
    expect(screen.getByText('People-Powered\nEV Charging Network')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Slide 1 of 3' })).toBeOnTheScreen();

    act(() => swipeTo(1));
    expect(screen.getByRole('img', { name: 'Slide 2 of 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();

    act(() => swipeTo(2));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByText('Swipe to continue')).toBeNull();

    // Swiping back has to restore the hint and remove "Get Started", so reaching the last slide
    // must not be a one-way state.
    act(() => swipeTo(1));
    expect(screen.getByText('Swipe to continue')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it.each([
    ['"Skip" on the first slide', 0, 'Skip'],
    ['"Get Started" on the last slide', 2, 'Get Started'],
  ])('%s ends the carousel for good, across a restart', async (_, page, button) => {
    const first = await renderRootStack({ firstStart: true });
    act(() => swipeTo(page));

    await userEvent.setup().press(await screen.findByRole('button', { name: button }));

    await waitFor(() => expect(stackRoutes(first.navigationRef)).toEqual(['SplashScreen']));
    // Redux Persist writes with a delay; without the flush the second store could read the state
    // from before the press.
    await act(() => first.persistor.flush());
    first.unmount();

    // A new store reads what the first one stored, as the app does at its next start.
    const restarted = createTestStore();
    // Before the restore ends the new store still holds its initial state, so the flag is checked
    // only afterwards.
    await whenRestored(restarted);
    expect(restarted.store.getState().onboarding.isTheFirstTimeLoading).toBe(false);
    renderWithProviders(<RootStack />, { store: restarted });
    expect(await screen.findByRole('button', { name: 'Create New Account' })).toBeOnTheScreen();
    expect(screen.queryByText('Swipe to continue')).toBeNull();
  });
});
