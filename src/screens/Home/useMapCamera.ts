import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import type MapView from 'react-native-maps';

import { log } from '@/core/logger';
import { MAP_CAMERA_MOVE_MS } from '@/core/timing';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { chargerState, setIsInteracted } from '@/state/chargerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MAP_CACHE_KEYS } from '@/state/persistence';
import {
  DEFAULT_REGION,
  northUpRegion,
  parseStoredRegion,
  positionFixRegion,
  searchPickRegion,
  type MapPoint,
  type MapRegion,
} from './rules';

const info = (message: string) => showToast({ message, status: TOAST_STATUS.INFO });

async function readStoredRegion(): Promise<MapRegion> {
  try {
    return parseStoredRegion(await AsyncStorage.getItem(MAP_CACHE_KEYS.region)) ?? DEFAULT_REGION;
  } catch (error) {
    log.error('Reading the map region failed', error instanceof Error ? error.name : error);
    return DEFAULT_REGION;
  }
}

/** Whether the driver lets the app use the position; a failed request is told apart. */
async function askForPosition(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return true;
    info('Permission to access location was denied');
  } catch {
    info('Failed to get permission to access location');
  }
  return false;
}

/**
 * The Explore map's camera: the region it opens at (the stored one or the default), the region
 * it shows (stored on every change), the driver's position at start and on demand, and the
 * reset-rotation button.
 */
export function useMapCamera() {
  const mapRef = useRef<MapView | null>(null);
  const dispatch = useAppDispatch();
  const { isInteracted } = useAppSelector(chargerState);
  // Once the driver has moved the map since signing in, a later visit keeps the stored region.
  const [followsFirstFix] = useState(isInteracted !== true);
  const [startingRegion, setStartingRegion] = useState<MapRegion | undefined>(undefined);
  const [trackedRegion, setTrackedRegion] = useState<MapRegion | undefined>(undefined);
  const [isLocating, setIsLocating] = useState(false);
  const [isRotationShown, setIsRotationShown] = useState(false);
  const tracked = useRef<MapRegion | undefined>(undefined);

  const track = useCallback((region: MapRegion) => {
    tracked.current = region;
    setTrackedRegion(region);
  }, []);

  const moveTo = useCallback(
    (region: MapRegion) => {
      mapRef.current?.animateToRegion(region, MAP_CAMERA_MOVE_MS);
    },
    [mapRef],
  );

  const getUserLocation = useCallback(
    async ({ force, atStart = false }: { force: boolean; atStart?: boolean }) => {
      if (!mapRef.current) return;
      setIsLocating(true);
      try {
        const { coords } = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Balanced,
        });
        const target = positionFixRegion(coords, atStart ? undefined : tracked.current);
        if (force || followsFirstFix) {
          track(target);
          moveTo(target);
        }
      } catch {
        info('Failed to get your location, please try again');
      } finally {
        setIsLocating(false);
      }
    },
    [followsFirstFix, mapRef, moveTo, track],
  );

  // The stored region is set before the first fix is applied, so it never undoes the move.
  const [isMapReady, setIsMapReady] = useState(false);
  const permission = useRef<Promise<boolean> | undefined>(undefined);
  useEffect(() => {
    let current = true;
    permission.current = askForPosition();
    readStoredRegion().then((region) => {
      if (!current) return;
      setStartingRegion(region);
      track(region);
    });
    return () => {
      current = false;
    };
  }, [track]);
  useEffect(() => {
    if (!isMapReady) return;
    permission.current?.then((granted) => {
      if (granted) void getUserLocation({ force: false, atStart: true });
    });
    // The first fix runs once, when the map view is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMapReady]);

  useEffect(() => {
    if (!trackedRegion) return;
    AsyncStorage.setItem(MAP_CACHE_KEYS.region, JSON.stringify(trackedRegion)).catch(
      () => undefined,
    );
  }, [trackedRegion]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      dispatch(setIsInteracted());
      track(region);
      mapRef.current
        ?.getCamera()
        .then(({ heading }) => {
          if (heading !== 0) setIsRotationShown(true);
        })
        .catch(() => undefined);
    },
    [dispatch, mapRef, track],
  );

  const resetRotation = useCallback(() => {
    const region = tracked.current;
    if (!region) return;
    const { latitude, longitude } = northUpRegion(region);
    mapRef.current?.animateCamera(
      { center: { latitude, longitude }, heading: 0 },
      { duration: MAP_CAMERA_MOVE_MS },
    );
    setIsRotationShown(false);
  }, [mapRef]);

  const locate = useCallback(() => getUserLocation({ force: true }), [getUserLocation]);
  const flyToPick = useCallback(
    (pick: MapPoint & { isGoogleLocation: boolean }) => moveTo(searchPickRegion(pick)),
    [moveTo],
  );
  // A callback ref: the first fix waits for the map view to be there.
  const attachMap = useCallback((view: MapView | null) => {
    mapRef.current = view;
    setIsMapReady(view !== null);
  }, []);

  return {
    startingRegion,
    trackedRegion,
    isLocating,
    isRotationShown,
    attachMap,
    onRegionChangeComplete,
    resetRotation,
    locate,
    flyToPick,
  };
}
