import { useCallback } from 'react';

import type { ChargingStation } from '@/api/charging';
import { useLazyLocationByIdQuery } from '@/api/locations';
import { isRecord } from '@/core/unknownValues';
import { useCharger } from '@/hooks/useCharging';

/** What became of a station text: found with its location, or why not. */
export type StationLookupOutcome =
  | { kind: 'found'; station: ChargingStation; locationId: string }
  /** The backend refused or could not be reached; `message` is the refusal's own text. */
  | { kind: 'stationRefused'; message?: string }
  /** The station is known, but its location gave no record. */
  | { kind: 'noLocation' }
  /** The answer could not be used (no station record in it). */
  | { kind: 'unusable' };

const refusalMessage = (error: unknown): string | undefined => {
  const data = isRecord(error) ? error.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Looks a scanned or typed station text up, then the station's location, which fills the cache
 * entry that charging setup reads. Never throws; the screens turn the outcome into toasts.
 */
export function useStationLookup() {
  const { fetchChargingStation } = useCharger();
  const [lookUpLocation] = useLazyLocationByIdQuery();

  return useCallback(
    async (text: string): Promise<StationLookupOutcome> => {
      try {
        const found = await fetchChargingStation(text);
        if (!found.isSuccess)
          return { kind: 'stationRefused', message: refusalMessage(found.error) };
        const station = found.data?.stationDetails;
        if (!station) return { kind: 'unusable' };
        const locationId = typeof station.locationId === 'string' ? station.locationId : '';
        const location = await lookUpLocation(locationId);
        if (!location.isSuccess || !location.data?.location) return { kind: 'noLocation' };
        return { kind: 'found', station, locationId };
      } catch {
        return { kind: 'unusable' };
      }
    },
    [fetchChargingStation, lookUpLocation],
  );
}
