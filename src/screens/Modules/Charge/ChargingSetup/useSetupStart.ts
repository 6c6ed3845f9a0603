import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { chargingApi, type ChargeSetupV2 } from '@/api/charging';
import { LOST_START_CHECK_MS } from '@/core/timing';
import { useCharging } from '@/hooks/useCharging';
import { updateSessionId } from '@/state/chargerSlice';
import type { AppStore, RootState } from '@/state/createAppStore';
import { useAppDispatch } from '@/state/hooks';
import { isOffline, ongoingSessionIds, sessionOfLostStart } from './rules';

const useAppStore = useStore.withTypes<AppStore>();

const selectOngoing = chargingApi.endpoints.getCurrentSession.select();

/** The ongoing sessions as the session monitor's latest answer lists them. */
const ongoingSessionsOf = (state: RootState) => selectOngoing(state).data?.sessions;

/** started: the live session may open; failed: answer the error; left: the screen went away. */
export type SetupStartOutcome =
  { kind: 'started' } | { kind: 'failed'; error: unknown } | { kind: 'left' };

/**
 * Sends one start. An answer lost on the way back (no network, time-out) does not mean that
 * nothing started: the ongoing-session monitor's answers are watched for a while, and a new
 * session on this station and EVSE is taken as this start's. The start is never sent again.
 * A failure that arrives after the screen has gone is no longer the driver's news: it comes back
 * as `left`, and no watch begins. A start that went through still comes back as `started`.
 */
export function useSetupStart() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { startCharging } = useCharging();
  // Ends a watch that still runs when the screen goes away.
  const endWatch = useRef<(() => void) | undefined>(undefined);
  // Read when the answer arrives, which may be after the clean-up below.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endWatch.current?.();
    };
  }, []);

  const watchForSession = useCallback(
    (request: ChargeSetupV2, ongoingBefore: readonly string[], error: unknown) =>
      new Promise<SetupStartOutcome>((resolve) => {
        let done = false;
        const finish = (outcome: SetupStartOutcome) => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          unsubscribe();
          endWatch.current = undefined;
          resolve(outcome);
        };
        const check = () => {
          const sessions = ongoingSessionsOf(store.getState());
          const sessionId = sessionOfLostStart(sessions, request, ongoingBefore);
          if (!sessionId) return;
          // Finished first: the dispatch below runs this check again.
          finish({ kind: 'started' });
          // As a start with its answer would: the live session follows this id.
          dispatch(updateSessionId(sessionId));
        };
        const timer = setTimeout(() => finish({ kind: 'failed', error }), LOST_START_CHECK_MS);
        const unsubscribe = store.subscribe(check);
        endWatch.current = () => finish({ kind: 'left' });
        check();
      }),
    [dispatch, store],
  );

  return useCallback(
    async (request: ChargeSetupV2): Promise<SetupStartOutcome> => {
      // Sessions already running are not this start's.
      const ongoingBefore = ongoingSessionIds(ongoingSessionsOf(store.getState()));
      const outcome = await startCharging(request);
      if (outcome.isSuccess) return { kind: 'started' };
      if (!mounted.current) return { kind: 'left' };
      if (!isOffline(outcome.error)) return { kind: 'failed', error: outcome.error };
      return watchForSession(request, ongoingBefore, outcome.error);
    },
    [startCharging, store, watchForSession],
  );
}
