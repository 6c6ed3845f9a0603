import { useCallback, useEffect, useRef, useState } from 'react';

import { locationsApi } from '@/api/locations';
import { log } from '@/core/logger';
import { PLUGSHARE_LOCATION_RELOAD_MS } from '@/core/timing';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useAppDispatch } from '@/state/hooks';
import { handleLocation, type StandardStation } from './handleLocation';
import { stationSignature } from './stationSignature';

/**
 * One off-network location, loaded on open and every few seconds while shown. A reload whose
 * view draws the same keeps the shown object, so nothing redraws; an answer that arrives after
 * the modal closed, or for an id no longer shown, is dropped. An unreadable record is reported
 * once per location, not on every reload.
 */
export function useStationDetails(locationId: string | undefined) {
  const dispatch = useAppDispatch();
  const [stationDetails, setStationDetails] = useState<StandardStation>();
  const [isLoading, setIsLoading] = useState(true);
  const shown = useRef<{ signature?: string; reportedFor?: string }>({});

  const load = useCallback(
    async (id: string, isCurrent: () => boolean) => {
      try {
        // Unsubscribed and always fresh: the modal polls, and holds the answer itself.
        const result = await dispatch(
          locationsApi.endpoints.plugShareLocationById.initiate(
            { locationId: id },
            { subscribe: false, forceRefetch: true },
          ),
        );
        if (!isCurrent()) return;
        const { location, charging_stations } = result.data ?? {};
        if (!result.isSuccess || !location || !charging_stations) return;
        const station = handleLocation(location, charging_stations);
        const signature = stationSignature(station);
        if (signature !== shown.current.signature) {
          shown.current.signature = signature;
          setStationDetails(station);
        }
      } catch (error) {
        log.error('Location details unreadable', error);
        if (isCurrent() && shown.current.reportedFor !== id) {
          shown.current.reportedFor = id;
          showToast({ message: 'Unexpected error', status: TOAST_STATUS.ERROR });
        }
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (!locationId) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const isCurrent = () => active;
    // Each reload waits for the one before it, so answers cannot overtake each other.
    const cycle = async () => {
      await load(locationId, isCurrent);
      if (active) timer = setTimeout(cycle, PLUGSHARE_LOCATION_RELOAD_MS);
    };
    void cycle();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [locationId, load]);

  return { stationDetails, isLoading };
}
