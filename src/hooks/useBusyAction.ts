import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/logger';

/**
 * Runs a screen's request at most once at a time: `busy` is true while it runs (for the
 * button's disabled state and spinner), and a second call meanwhile is ignored, even two presses
 * in one frame that both reach the handler before the button re-renders. A throw is only logged
 * under `failureLog`: the actions report their own failures.
 */
export function useBusyAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  failureLog: string,
) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });

  const run = useCallback(
    async (...args: Args): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latestAction.current(...args);
      } catch (error) {
        log.error(failureLog, error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [failureLog],
  );

  return { busy, run };
}
