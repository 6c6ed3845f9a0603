/*
 * Checks the bar's sliding fill and its accessible value separately. Fake timers let each test
 * step the slide by hand: rendering starts it, advancing the clock moves it, and the fill's
 * flattened width is then read back as a percent string.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROGRESS_BAR_ANIMATION_MS } from '@/core/timing';
import { renderWithProviders } from '@/test/renderWithProviders';
import ProgressBar from './ProgressBar';

const shownFill = () => StyleSheet.flatten(screen.getByTestId('ProgressBarFill').props.style).width;

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that updates caused by the timers are applied before the width is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    [50, '50%'],
    [100, '100%'],
    [150, '100%'],
    [-20, '0%'],
  ])('slides to %p within the animation: %s', (progress, width) => {
    renderWithProviders(<ProgressBar progress={progress} />, { withNavigation: false });
    expect(shownFill()).toBe('0%');
    advance(PROGRESS_BAR_ANIMATION_MS);
    expect(shownFill()).toBe(width);
  });

  it.each([
    [37.6, 38],
    [150, 100],
    [-20, 0],
  ])('at %p is a named progress bar at %p of 100', (progress, now) => {
    renderWithProviders(<ProgressBar progress={progress} accessibilityLabel="Upload" />, {
      withNavigation: false,
    });
    expect(
      screen.getByRole('progressbar', { name: 'Upload', value: { min: 0, max: 100, now } }),
    ).toBeOnTheScreen();
  });

  it('fills the bar before the end when asked for more than 100', () => {
    renderWithProviders(<ProgressBar progress={200} />, { withNavigation: false });
    // The slide aims at the raw 200, so by three quarters of the time it has passed 100 and the
    // clamp holds the width there.
    advance(PROGRESS_BAR_ANIMATION_MS * 0.75);
    expect(shownFill()).toBe('100%');
  });

  it('starts a change from where the fill stands', () => {
    const view = renderWithProviders(<ProgressBar progress={100} />, { withNavigation: false });
    advance(PROGRESS_BAR_ANIMATION_MS);
    view.rerender(<ProgressBar progress={20} />);
    // Only 10 ms in, the fill must still be near 100; a slide restarted from 0 would fail here.
    advance(10);
    expect(parseFloat(shownFill() as string)).toBeGreaterThan(90);
    advance(PROGRESS_BAR_ANIMATION_MS);
    expect(shownFill()).toBe('20%');
  });
});
