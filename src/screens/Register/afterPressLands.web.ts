import { useCallback, useEffect, useRef } from 'react';

/**
 * A browser takes the focus from a field as the mouse button (or the finger, reported as a mouse
 * too) goes down, but a press lands only with the click after the release. What the lost focus
 * changes must wait for that click: a layout that shifts in between moves the pressed control
 * from under the pointer, and the press is lost.
 */
export function watchPresses(events: EventTarget) {
  let pressing = false;
  const waiting = new Set<() => void>();
  const onDown = () => {
    pressing = true;
  };
  const onUp = () => {
    pressing = false;
    // The click follows the release in the same task, so its handlers run before these.
    setTimeout(() => {
      const due = [...waiting];
      waiting.clear();
      due.forEach((run) => run());
    }, 0);
  };
  events.addEventListener('mousedown', onDown, true);
  events.addEventListener('mouseup', onUp, true);
  return {
    /** Runs `run` once the press under way has landed, or at once; returns a way to call it off. */
    afterPressLands(run: () => void): () => void {
      if (!pressing) {
        run();
        return () => undefined;
      }
      const entry = () => run();
      waiting.add(entry);
      return () => waiting.delete(entry);
    },
    stop() {
      events.removeEventListener('mousedown', onDown, true);
      events.removeEventListener('mouseup', onUp, true);
      waiting.clear();
    },
  };
}

/**
 * A function that runs a change once the press that is taking the focus has landed, returning a
 * way to call it off. The presses are watched while the component is mounted.
 */
export function useAfterPressLands(): (run: () => void) => () => void {
  const watch = useRef<ReturnType<typeof watchPresses>>(undefined);
  useEffect(() => {
    const presses = watchPresses(window);
    watch.current = presses;
    return () => {
      watch.current = undefined;
      presses.stop();
    };
  }, []);
  return useCallback((run: () => void) => {
    if (watch.current) return watch.current.afterPressLands(run);
    run();
    return () => undefined;
  }, []);
}
