import AsyncStorage from '@react-native-async-storage/async-storage';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLocationsQuery, type MapLocation } from '@/api/locations';
import { log } from '@/core/logger';
import { groupByCoordinates } from '@/domain/locationRules';
import { useOpenChargingSetup } from '@/hooks/useOpenChargingSetup';
import { useAppSelector } from '@/state/hooks';
import { mapFilterState } from '@/state/mapFilterSlice';
import { MAP_CACHE_KEYS } from '@/state/persistence';
import {
  buildLocationsRequest,
  gatherLocations,
  locationsCacheEntry,
  readCachedLocations,
  singleOwnLocationId,
  type MapMarkerGroup,
  type MapRegion,
} from './rules';

const NO_LOCATIONS: MapLocation[] = [];

/** A cache write never holds the map up, and a failed one only costs the next visit its pins. */
function writeCache(locations: readonly MapLocation[]): void {
  AsyncStorage.setItem(MAP_CACHE_KEYS.locations, locationsCacheEntry(locations, new Date())).catch(
    () => undefined,
  );
}

export type MarkersData = {
  markers: MapMarkerGroup[];
  selectedGroupedLocations: MapMarkerGroup | undefined;
  isLoading: boolean;
};

/**
 * The data side of the Explore map: the locations of the region under the map filter, gathered
 * over the regions visited (at most 300), with the last answer kept on the device for the next
 * visit's first moments, grouped into markers. A selected marker of one own-network location
 * opens charging setup at once.
 */
export function useMarkers(
  region: MapRegion | undefined,
  selectedId: string | undefined,
  onChargingSetupOpened?: () => void,
): MarkersData {
  const filter = useAppSelector(mapFilterState);
  const request = useMemo(
    () => (region ? buildLocationsRequest(filter, region) : undefined),
    [filter, region],
  );
  const { data, isFetching, isError, fulfilledTimeStamp, refetch } = useLocationsQuery(
    request ?? skipToken,
    { refetchOnMountOrArgChange: true },
  );

  const [gathered, setGathered] = useState<MapLocation[]>(NO_LOCATIONS);
  const [cached, setCached] = useState<MapLocation[] | undefined>(undefined);
  // The device cache is read once, from mount on.
  const [isReadingCache, setIsReadingCache] = useState(true);
  // Answers fulfilled before this visit (still in the request cache) are not answers of it.
  const [mountedAt] = useState(Date.now);
  const [lastAnswerAt, setLastAnswerAt] = useState<number | undefined>(undefined);
  const [hasFailed, setHasFailed] = useState(false);
  const [seenVersion, setSeenVersion] = useState(filter.version);

  // A new answer is a new fulfilment time, even when its records equal the last ones.
  const isNewAnswer =
    data !== undefined &&
    fulfilledTimeStamp !== undefined &&
    fulfilledTimeStamp >= mountedAt &&
    fulfilledTimeStamp !== lastAnswerAt;
  if (isNewAnswer) {
    setLastAnswerAt(fulfilledTimeStamp);
    setGathered((previous) => gatherLocations(data.records, previous));
  }
  if (isError && !hasFailed) setHasFailed(true);
  if (filter.version !== seenVersion) {
    setSeenVersion(filter.version);
    setGathered(NO_LOCATIONS);
    setCached(NO_LOCATIONS);
  }
  // From the first answer (or failure) of this visit on, only answers are shown.
  const hasFirstAnswer = lastAnswerAt !== undefined || hasFailed;

  const versionAtMount = useRef(filter.version);
  const cacheVersion = useRef(filter.version);
  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(MAP_CACHE_KEYS.locations)
      .then((text) => {
        const locations = readCachedLocations(text, Date.now());
        // A new filter while reading has emptied the cache; its old records must not come back.
        if (current && locations && cacheVersion.current === versionAtMount.current) {
          setCached(locations);
        }
      })
      .catch((error: unknown) =>
        log.error('Reading the map cache failed', error instanceof Error ? error.name : error),
      )
      .finally(() => {
        if (current) setIsReadingCache(false);
      });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (lastAnswerAt === undefined || !data || data.records.length === 0) return;
    writeCache(data.records);
    // Written once per answer: the fulfilment time says when there is a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastAnswerAt]);

  useEffect(() => {
    if (filter.version === cacheVersion.current) return;
    cacheVersion.current = filter.version;
    writeCache(NO_LOCATIONS);
  }, [filter.version]);

  const isFirstFocus = useRef(true);
  const hasRequest = request !== undefined;
  useFocusEffect(
    useCallback(() => {
      // The mount itself sends the request; later focuses send it again.
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      if (hasRequest) refetch();
    }, [hasRequest, refetch]),
  );

  const displayed = hasFirstAnswer ? gathered : (cached ?? NO_LOCATIONS);
  const markers = useMemo(() => groupByCoordinates(displayed), [displayed]);
  const selectedGroupedLocations = useMemo(
    () => (selectedId === undefined ? undefined : markers.find(({ id }) => id === selectedId)),
    [markers, selectedId],
  );

  const openChargingSetup = useOpenChargingSetup();
  useEffect(() => {
    const locationId = singleOwnLocationId(selectedGroupedLocations);
    if (locationId === undefined) return;
    openChargingSetup(locationId);
    onChargingSetupOpened?.();
  }, [selectedGroupedLocations, openChargingSetup, onChargingSetupOpened]);

  return {
    markers,
    selectedGroupedLocations,
    isLoading: (hasRequest && !hasFirstAnswer) || isFetching || isReadingCache,
  };
}
