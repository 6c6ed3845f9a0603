import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_UPDATE_INTERVAL_SECONDS } from '@/core/timing';

const DEFAULT_SIZE = 180;
const MS_PER_SECOND = 1000;
// Float steps (0.1 s and the like) must not lose a step to rounding.
const STEP_TOLERANCE = 1e-9;

/** What `onComplete` may ask for: a new round after `delay` seconds. */
export type CountdownRepeat = {
  shouldRepeat?: boolean;
  /** Seconds before the new round starts. */
  delay?: number;
  /** Where the new round starts, as in `initialRemainingTime`. */
  newInitialRemainingTime?: number;
};

export type CountdownOptions = {
  /** Length of a round, in seconds. */
  duration: number;
  /** Seconds left at the start (the clock then starts with the rest already elapsed). */
  initialRemainingTime?: number;
  /** Step of the reported elapsed time, in seconds (default 1). */
  updateInterval?: number;
  /** Diameter for a circular display (default 180). */
  size?: number;
  /** Runs the clock while true (default false). */
  isPlaying?: boolean;
  /** Called at the end with the total elapsed seconds; may ask for a repeat. */
  onComplete?: (totalElapsedTime: number) => CountdownRepeat | void;
  /** Called with the whole seconds left each time that number changes. */
  onUpdate?: (remainingTime: number) => void;
};

export type CountdownState = {
  elapsedTime: number;
  remainingTime: number;
  size: number;
  /** Restarts the clock from its start point. */
  reset: () => void;
};

function remainingOf(duration: number, elapsed: number): number {
  return Math.max(0, Math.ceil(duration - elapsed - STEP_TOLERANCE));
}

function startPointOf(duration: number, initialRemainingTime: number | undefined): number {
  if (duration === 0 || initialRemainingTime === undefined) return 0;
  return Math.min(duration, Math.max(0, duration - initialRemainingTime));
}

/**
 * A seconds countdown clock. It reads the wall clock rather than counting timer calls, so time
 * spent with the app in the background still counts.
 */
export function useCountdown({
  duration,
  initialRemainingTime,
  updateInterval = COUNTDOWN_UPDATE_INTERVAL_SECONDS,
  size = DEFAULT_SIZE,
  isPlaying = false,
  onComplete,
  onUpdate,
}: CountdownOptions): CountdownState {
  const [elapsedTime, setElapsedTime] = useState(() =>
    startPointOf(duration, initialRemainingTime),
  );
  // A new round (a repeat or a reset) restarts the running effect.
  const [round, setRound] = useState(0);

  const elapsedRef = useRef(elapsedTime);
  const roundStartRef = useRef(elapsedTime);
  const totalRef = useRef(0);
  const isCompleteRef = useRef(false);
  const repeatTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCompleteRef = useRef(onComplete);
  const onUpdateRef = useRef(onUpdate);
  useEffect(() => {
    onCompleteRef.current = onComplete;
    onUpdateRef.current = onUpdate;
    durationRef.current = duration;
  });

  const lastReportedRef = useRef(remainingOf(duration, elapsedTime));
  const durationRef = useRef(duration);

  // Reported from the clock itself, not from renders, so no change is lost to batching.
  const moveTo = useCallback((elapsed: number) => {
    elapsedRef.current = elapsed;
    setElapsedTime(elapsed);
    const remaining = remainingOf(durationRef.current, elapsed);
    if (remaining === lastReportedRef.current) return;
    lastReportedRef.current = remaining;
    onUpdateRef.current?.(remaining);
  }, []);

  const startRound = useCallback(
    (startPoint: number) => {
      clearTimeout(repeatTimerRef.current);
      roundStartRef.current = startPoint;
      isCompleteRef.current = false;
      moveTo(startPoint);
      setRound((value) => value + 1);
    },
    [moveTo],
  );

  useEffect(() => {
    if (!isPlaying || isCompleteRef.current) return;
    const step = updateInterval > 0 ? updateInterval : COUNTDOWN_UPDATE_INTERVAL_SECONDS;
    const resumedFrom = elapsedRef.current;
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;

    function complete() {
      isCompleteRef.current = true;
      totalRef.current += duration - roundStartRef.current;
      const repeat = onCompleteRef.current?.(totalRef.current);
      if (repeat && repeat.shouldRepeat) {
        repeatTimerRef.current = setTimeout(
          () => startRound(startPointOf(duration, repeat.newInitialRemainingTime)),
          (repeat.delay ?? 0) * MS_PER_SECOND,
        );
      }
    }

    function tick() {
      const passed = (Date.now() - startedAt) / MS_PER_SECOND;
      const steps = Math.floor(passed / step + STEP_TOLERANCE);
      const next = Math.min(duration, resumedFrom + steps * step);
      if (next !== elapsedRef.current) moveTo(next);
      if (next >= duration) {
        complete();
        return;
      }
      const untilNextStep = ((steps + 1) * step - passed) * MS_PER_SECOND;
      timer = setTimeout(tick, Math.max(0, untilNextStep));
    }

    tick();
    return () => clearTimeout(timer);
  }, [isPlaying, duration, updateInterval, round, startRound, moveTo]);

  useEffect(() => () => clearTimeout(repeatTimerRef.current), []);

  const remainingTime = remainingOf(duration, elapsedTime);

  const reset = useCallback(
    () => startRound(startPointOf(duration, initialRemainingTime)),
    [startRound, duration, initialRemainingTime],
  );

  return { elapsedTime, remainingTime, size, reset };
}
