import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetChargingStationQuery } from '@/api/charging';
import { PLUG_IN_STATION_POLL_MS } from '@/core/timing';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useCharging } from '@/hooks/useCharging';
import { useFocusedPolling } from '@/hooks/useFocusedPolling';
import { useAppSelector } from '@/state/hooks';
import type { StartRefusalRoute } from '../rules';
import { decideAfterAttempt, offlineInRowAfter, stationShowsEvse } from './rules';

/**
 * waiting: an attempt starts once the station shows the EVSE; attempting: one start in flight;
 * pausing: the spacing before the next attempt; opened: the live session took over;
 * stopped: a refusal was answered or the wait ran out, until the driver tries again.
 */
export type PlugInPhase = 'waiting' | 'attempting' | 'pausing' | 'opened' | 'stopped';

/**
 * Resends the start kept in the flow until the EV is plugged in, the backend refuses it for
 * another reason, the wait runs out or the driver leaves.
 */
export function usePlugInWait() {
  const navigation = useNavigation();
  const { startCharging } = useCharging();
  const request = useAppSelector((state) => state.charger.newChargeSetupv2);
  const isFocused = useIsFocused();
  const focusedInterval = useFocusedPolling(PLUG_IN_STATION_POLL_MS);

  const [phase, setPhase] = useState<PlugInPhase>('waiting');
  const [refusal, setRefusal] = useState<StartRefusalRoute>();
  const left = useRef(false);
  // Read synchronously: one attempt at a time even when effects run twice.
  const inFlight = useRef(false);
  // Set when the screen mounts, before the first attempt.
  const waitStartedAt = useRef(0);
  const offlineInRow = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const chargerId = request?.chargerId;
  // An attempt in flight pauses the polling; so does every phase that sends nothing more.
  const polls = phase === 'waiting' || phase === 'pausing';
  const { data } = useGetChargingStationQuery(chargerId ?? '', {
    skip: !chargerId,
    pollingInterval: polls ? focusedInterval : 0,
  });
  const ready = stationShowsEvse(data?.stationDetails, request);

  // Leaving marks the wait as left: no timer fires and no further attempt is sent.
  useEffect(() => {
    left.current = false;
    waitStartedAt.current = Date.now();
    return () => {
      left.current = true;
      clearTimeout(retryTimer.current);
    };
  }, []);

  const answerRefusal = useCallback((route: StartRefusalRoute) => {
    if (route.kind === 'closed') {
      showToast({ message: 'Location is closed right now', status: TOAST_STATUS.INFO });
    } else if (route.kind === 'failed' || route.kind === 'plugIn') {
      showToast({ message: 'Error to start session', status: TOAST_STATUS.ERROR });
    } else {
      setRefusal(route);
    }
  }, []);

  const attempt = useCallback(async () => {
    if (!request || inFlight.current) return;
    inFlight.current = true;
    setPhase('attempting');
    const startedAt = Date.now();
    // The record kept in the flow, unchanged: exactly the start that was refused.
    const outcome = await startCharging(request).catch((error: unknown) => ({
      isSuccess: false as const,
      error,
    }));
    inFlight.current = false;
    if (outcome.isSuccess) {
      // Also after the driver left: the session runs, so its live screen opens.
      setPhase('opened');
      navigation.navigate('ChargeEV');
      return;
    }
    if (left.current) return;
    offlineInRow.current = offlineInRowAfter(offlineInRow.current, outcome.error);
    const now = Date.now();
    const decision = decideAfterAttempt({
      isSuccess: false,
      error: outcome.error,
      offlineInRow: offlineInRow.current,
      sinceLastAttemptMs: now - startedAt,
      waitedMs: now - waitStartedAt.current,
    });
    if (decision.kind === 'retry') {
      setPhase('pausing');
      retryTimer.current = setTimeout(() => setPhase('waiting'), decision.afterMs);
      return;
    }
    setPhase('stopped');
    if (decision.kind === 'route') {
      answerRefusal(decision.route);
      return;
    }
    showToast({
      message: 'Your EV was not detected',
      subMessage: 'Check the plug, then try again.',
      status: TOAST_STATUS.ERROR,
    });
  }, [answerRefusal, navigation, request, startCharging]);

  useEffect(() => {
    if (phase !== 'waiting' || !ready || !isFocused || left.current) return;
    void attempt();
  }, [attempt, isFocused, phase, ready]);

  /** Starts the wait over, with its full time. */
  const tryAgain = () => {
    waitStartedAt.current = Date.now();
    offlineInRow.current = 0;
    setPhase('waiting');
  };

  /** Called before a departure the screen starts itself, so nothing is sent on the way out. */
  const leave = () => {
    left.current = true;
    clearTimeout(retryTimer.current);
  };

  return {
    request,
    phase,
    refusal,
    closeRefusal: () => setRefusal(undefined),
    tryAgain,
    leave,
  };
}
