/*
 * Tests for the Countdown display, its formatter and the useCountdown hook behind it. Fake timers
 * drive both the timers and the clock, so each test moves time by exact milliseconds and reads the
 * text or the hook's result. Together they fix when the seconds change, when completion is
 * reported, and how pausing, repeating and resetting behave.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Countdown, formatCountdown } from './Countdown';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state updates that the timers trigger before the next assertion reads
 * them.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Countdown', () => {
  // Seconds are padded to two digits and minutes are not, and there is no hours part: 3600 gives
  // "60:00".
  it.each([
    [300, '5:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
    [3600, '60:00'],
  ])('formats %d seconds as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  it('counts down each second and completes once at zero', () => {
    const onComplete = jest.fn();
    renderWithProviders(<Countdown duration={10} onComplete={onComplete} />, {
      withNavigation: false,
    });
    expect(screen.getByText('0:10')).toBeOnTheScreen();

    // The number changes on the full second: at 999 ms it is still 0:10, one millisecond later
    // 0:09.
    advance(999);
    expect(screen.getByText('0:10')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('0:09')).toBeOnTheScreen();

    advance(8000);
    expect(screen.getByText('0:01')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    advance(1000);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The mock returns undefined, which asks for no repeat, so neither the text nor the call count
    // moves in another 30 seconds.
    advance(30_000);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps counting across a re-render', () => {
    const { rerender } = renderWithProviders(<Countdown duration={300} />, {
      withNavigation: false,
    });
    advance(5000);
    rerender(<Countdown duration={300} />);
    advance(1000);
    // 5 s before the re-render and 1 s after leave 300 - 6 = 294 s, or 4:54; a restart would show
    // 4:59.
    expect(screen.getByText('4:54')).toBeOnTheScreen();
  });

  it('counts time the timers did not run for, as after a stay in the background', () => {
    renderWithProviders(<Countdown duration={300} />, { withNavigation: false });
    // The phone suspends JS timers in the background; the wall clock moves on.
    act(() => jest.setSystemTime(Date.now() + 120_000));
    // One tick is enough to catch up: 300 - 120 - 1 = 179 s, or 2:59. Counting ticks instead of
    // reading the clock would give 4:59.
    advance(1000);
    expect(screen.getByText('2:59')).toBeOnTheScreen();
  });
});

describe('useCountdown', () => {
  it.each([
    [30, 30],
    [60, 60],
    [undefined, 60],
  ])('with 60 s and %p remaining at the start shows %d', (initialRemainingTime, remaining) => {
    const { result } = renderHook(() =>
      useCountdown({ duration: 60, initialRemainingTime, isPlaying: true }),
    );
    expect(result.current.remainingTime).toBe(remaining);
    expect(result.current.size).toBe(180);
  });

  it('does not run until it plays', () => {
    const { result, rerender } = renderHook(
      ({ isPlaying }: { isPlaying: boolean }) => useCountdown({ duration: 5, isPlaying }),
      { initialProps: { isPlaying: false } },
    );
    // Time spent paused is not counted: the 3 s before playing leave 5, and just the 2 s after it
    // bring the value to 3.
    advance(3000);
    expect(result.current.remainingTime).toBe(5);
    rerender({ isPlaying: true });
    advance(2000);
    expect(result.current.remainingTime).toBe(3);
  });

  it('reports each change of the whole seconds left once, with half-second steps', () => {
    const onUpdate = jest.fn();
    renderHook(() => useCountdown({ duration: 3, updateInterval: 0.5, isPlaying: true, onUpdate }));
    advance(3000);
    // Six half-second steps give three reports, as steps within the same whole second stay silent;
    // the starting 3 is not reported either.
    expect(onUpdate.mock.calls).toEqual([[2], [1], [0]]);
  });

  it('starts again after the delay that onComplete asks for', () => {
    const onComplete = jest.fn(() => ({ shouldRepeat: true, delay: 2 }));
    const { result } = renderHook(() => useCountdown({ duration: 3, isPlaying: true, onComplete }));

    advance(3000);
    expect(result.current.remainingTime).toBe(0);
    // The argument is the total time played in seconds: 3 after the first run and 6 after the
    // second, without the 2 s delay between them.
    expect(onComplete).toHaveBeenLastCalledWith(3);
    advance(1999);
    expect(result.current.remainingTime).toBe(0);
    advance(1);
    expect(result.current.remainingTime).toBe(3);
    advance(3000);
    expect(onComplete).toHaveBeenLastCalledWith(6);
  });

  it('restarts from its start point on reset', () => {
    const { result } = renderHook(() => useCountdown({ duration: 10, isPlaying: true }));
    advance(4000);
    expect(result.current.remainingTime).toBe(6);
    // Reset does not stop the countdown; it goes on from 10 and shows 9 a second later.
    act(() => result.current.reset());
    expect(result.current.remainingTime).toBe(10);
    advance(1000);
    expect(result.current.remainingTime).toBe(9);
  });
});
