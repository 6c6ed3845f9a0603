import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStationFilter, updateLocationId } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';

/**
 * Opens charging setup at a location. Every entry writes the station filter it means (the map:
 * none, `[]`; a scanned or typed station: `[stationId]`), so a filter left by an earlier entry
 * never hides the stations of this one.
 */
export function useOpenChargingSetup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (locationId: string, stationFilterIds: string[] = []) => {
      dispatch(updateLocationId(locationId));
      dispatch(setStationFilter(stationFilterIds));
      navigation.navigate('ChargingSetup');
    },
    [dispatch, navigation],
  );
}
