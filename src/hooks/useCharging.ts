/*
 * Wraps the charging requests in hooks that send them through lazy triggers, copy the parts the
 * app keeps from the answer into the charger slice, and give the outcome back as a plain object.
 * Callers branch on `isSuccess`. A failed station lookup, stop or session read goes to
 * `handleError` here, while a failed start is left to the caller.
 */
import { useCallback } from 'react';

import {
  useLazyGetChargingSessionQuery,
  useLazyGetChargingStationQuery,
  useLazyStartChargingQuery,
  useLazyStopChargingQuery,
} from '@/api/charging';
import type { ChargeSetupV2 } from '@/api/charging';
import { log } from '@/core/logger';
import { useError } from '@/core/useError';
import { updateChargeSetupV2, updateConnectorDetails, updateSessionId } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';

/** Looks a charging station up by the text as scanned or typed. */
export function useCharger() {
  const dispatch = useAppDispatch();
  const { handleError } = useError();
  const [lookUp] = useLazyGetChargingStationQuery();

  const fetchChargingStation = useCallback(
    async (stationId: string, evseId = -1) => {
      const { isSuccess, isError, data, error } = await lookUp(stationId);
      if (isSuccess) {
        const station = data?.stationDetails;
        // An id of 0 counts, so the check is `> -1` and not truthiness; the default of -1 skips
        // the search. An id the station does not have gives undefined, and the connector details
        // already in the slice stay as they were.
        const evse = evseId > -1 ? station?.evses?.find((item) => item?.id === evseId) : undefined;
        if (evse) dispatch(updateConnectorDetails(evse));
        dispatch(updateChargeSetupV2({ chargerId: station?.id }));
      } else {
        handleError(error);
        // Emptied so that a failed lookup does not leave the previous station's id in the setup.
        dispatch(updateChargeSetupV2({ chargerId: '' }));
      }
      return { isSuccess, isError, data, error };
    },
    [dispatch, handleError, lookUp],
  );

  return { fetchChargingStation };
}

/** Starts, stops and reads sessions; every call sends its own request. */
export function useCharging() {
  const dispatch = useAppDispatch();
  const { handleError } = useError();
  const [start] = useLazyStartChargingQuery();
  const [stop] = useLazyStopChargingQuery();
  const [read] = useLazyGetChargingSessionQuery();

  const startCharging = useCallback(
    async (request: ChargeSetupV2) => {
      const { isSuccess, isError, error, data } = await start(request);
      // The live session reads the id from the slice, so it is stored before the caller moves on.
      if (isSuccess) dispatch(updateSessionId(data?.userSessionId));
      // Unlike a stop or a read, a failed start is not reported here: the caller has to act on
      // `error`.
      return { isSuccess, isError, error, data };
    },
    [dispatch, start],
  );

  const stopCharging = useCallback(
    async (sessionId: string) => {
      const { isSuccess, error } = await stop(sessionId);
      if (!isSuccess) handleError(error);
      return { isSuccess };
    },
    [handleError, stop],
  );

  const fetchChargingSessionDetails = useCallback(
    async (sessionId: string) => {
      const { isSuccess, data, error } = await read(sessionId);
      if (isSuccess) {
        log.success('charging session details');
        dispatch(updateSessionId(data?.session?.id));
      } else {
        handleError(error);
      }
      // A failed read gives undefined, whatever data the result itself may carry.
      return { data: isSuccess ? data?.session : undefined, isSuccess };
    },
    [dispatch, handleError, read],
  );

  return { startCharging, stopCharging, fetchChargingSessionDetails };
}
