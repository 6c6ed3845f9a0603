/*
 * Tests when `watchPresses` lets a change run, using a bare EventTarget instead of the window and
 * fake timers, so that press, release and the moment after can be told apart.
 */
import { watchPresses } from './afterPressLands.web';

const press = (events: EventTarget, type: 'mousedown' | 'mouseup') =>
  events.dispatchEvent(new Event(type));

// Holds back the zero-delay timeout that `mouseup` starts until a test runs the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a change after the press lands, in the browser', () => {
  it('runs at once when no press takes the focus (a key, a script)', () => {
    const run = jest.fn();
    watchPresses(new EventTarget()).afterPressLands(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits through a press for the click that follows its release', () => {
    const events = new EventTarget();
    const { afterPressLands } = watchPresses(events);
    const run = jest.fn();

    press(events, 'mousedown');
    afterPressLands(run);
    // Time alone must not release the change, however long the button is held.
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();

    press(events, 'mouseup');
    // The release's click comes before anything that waits for it.
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);

    // A later change without a press runs at once.
    afterPressLands(run);
    // The release has reset the pressing flag, so nothing is queued.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['called off', (presses: ReturnType<typeof watchPresses>, callOff: () => void) => callOff()],
    ['left when the watch stops', (presses: ReturnType<typeof watchPresses>) => presses.stop()],
  ])('runs nothing %s before the press landed', (_, end) => {
    const events = new EventTarget();
    const presses = watchPresses(events);
    const run = jest.fn();

    press(events, 'mousedown');
    end(presses, presses.afterPressLands(run));
    // The release still comes, to show that an entry called off, or a stopped watch, leaves
    // nothing for it to run.
    press(events, 'mouseup');
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
