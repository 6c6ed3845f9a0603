import { useCallback } from 'react';

import { useLazyStartChargingQuery } from '../../api/charging';
import type { ChargeSetupV2 } from '../../api/charging';
import { updateSessionId } from '../../state/chargerSlice';
import { useAppDispatch } from '../../state/hooks';

/** Starts a session; every call sends its own request. */
export function useCharging() {
  const dispatch = useAppDispatch();
  const [start] = useLazyStartChargingQuery();

  const startCharging = useCallback(
    async (request: ChargeSetupV2) => {
      const { isSuccess, isError, error, data } = await start(request);
      // The live session reads the id from the slice, so it is stored before the caller moves on.
      if (isSuccess) dispatch(updateSessionId(data?.userSessionId));
      return { isSuccess, isError, error, data };
    },
    [dispatch, start],
  );

  return { startCharging };
}
