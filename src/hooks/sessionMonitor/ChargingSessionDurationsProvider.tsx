import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useGetCurrentSessionQuery, type CurrentSessions } from '@/api/charging';
import { ONGOING_SESSIONS_POLL_MS, SESSION_DURATIONS_TICK_MS } from '@/core/timing';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import {
  deriveSessionDurations,
  serverClockOffset,
  type SessionDurations,
  type SessionDurationsMap,
} from './sessionDurations';

export type { SessionDurations, SessionDurationsMap } from './sessionDurations';

/** Every ongoing session's timers, or undefined while no session is ongoing. Readers must not change it. */
export const SessionDurationsContext = createContext<SessionDurationsMap | undefined>(undefined);

/**
 * Polls the signed-in user's ongoing sessions and, once a second, derives their timers from the
 * latest successful answer; times the backend sent are measured on its clock, by how far it ran
 * from the phone's when that answer arrived. Nothing is requested while no user is signed in.
 */
export function useDurations(pollingInterval: number = ONGOING_SESSIONS_POLL_MS) {
  const userId = useAppSelector((state) => userState(state).currentUser?.id);
  const signedIn = Boolean(userId);
  const { data, fulfilledTimeStamp } = useGetCurrentSessionQuery(undefined, {
    skip: !signedIn,
    pollingInterval,
  });

  // The tick reads the answer through a ref, so a new answer never restarts the timer.
  const latestAnswer = useRef<{ answer: CurrentSessions; clockOffset: number } | undefined>(
    undefined,
  );
  useEffect(() => {
    latestAnswer.current =
      signedIn && data
        ? { answer: data, clockOffset: serverClockOffset(data.current_time, fulfilledTimeStamp) }
        : undefined;
  }, [signedIn, data, fulfilledTimeStamp]);

  const [durations, setDurations] = useState<SessionDurationsMap | undefined>(undefined);
  useEffect(() => {
    const tick = setInterval(() => {
      // With no session the value stays undefined, so readers do not redraw every second for nothing.
      const latest = latestAnswer.current;
      setDurations(deriveSessionDurations(latest?.answer, Date.now(), latest?.clockOffset));
    }, SESSION_DURATIONS_TICK_MS);
    return () => clearInterval(tick);
  }, []);

  return durations;
}

/**
 * The ongoing-session monitor. Its children are passed through untouched, so the one-second tick
 * redraws only the components that read the monitor.
 */
export function ChargingSessionDurationsProvider({ children }: { children: ReactNode }) {
  const durations = useDurations();
  return (
    <SessionDurationsContext.Provider value={durations}>
      {children}
    </SessionDurationsContext.Provider>
  );
}

/** Every ongoing session by id in the server's order, or undefined when none is ongoing. */
export function useAllChargingSessions(): SessionDurationsMap | undefined {
  return useContext(SessionDurationsContext);
}

/** The timers of one ongoing session, or undefined for an empty id or a session not ongoing. */
export function useChargingSession(
  sessionId: string | null | undefined,
): SessionDurations | undefined {
  const durations = useAllChargingSessions();
  return sessionId ? durations?.get(sessionId) : undefined;
}
