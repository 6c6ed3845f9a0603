import * as Location from 'expo-location';
import { useEffect, useRef, useState } from 'react';

import { getGoogleApiKey } from '@/core/environment';
import { useError } from '@/core/useError';
import { distanceMatrixUrl, finiteCoordinates } from '@/platform/directions';

type Destination = { latitude?: unknown; longitude?: unknown } | null | undefined;

type DistanceMatrixElement = { distance?: { text?: string }; duration?: { text?: string } };

/** The first element of a Distance Matrix answer; an answer without one is a refusal. */
function firstElement(answer: unknown): DistanceMatrixElement {
  const rows = (answer as { rows?: unknown } | null)?.rows;
  const elements = Array.isArray(rows) ? (rows[0] as { elements?: unknown })?.elements : undefined;
  const element = Array.isArray(elements) ? elements[0] : undefined;
  if (typeof element !== 'object' || element === null) {
    throw new Error('The distance to this location is not available');
  }
  return element as DistanceMatrixElement;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The driving distance and time from the phone to a destination, looked up again only when its
 * coordinates change. Only the latest lookup's answer is kept, and none after unmount.
 */
export function useDirectionDistance(destination: Destination, reportErrors = true) {
  const { handleError } = useError();
  const [distance, setDistance] = useState<string>();
  const [time, setTime] = useState<string>();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const checked = destination ? finiteCoordinates(destination) : undefined;
  const latitude = checked?.latitude;
  const longitude = checked?.longitude;

  useEffect(() => {
    // Without a usable destination there is nothing to ask.
    if (latitude === undefined || longitude === undefined) return;
    const lookup = ++latest.current;
    const isLatest = () => lookup === latest.current;
    (async () => {
      setLoading(true);
      try {
        const key = getGoogleApiKey();
        const position = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Balanced,
        });
        const origin = finiteCoordinates(position.coords);
        if (!origin) throw new Error('The position of the phone is not known');
        const response = await fetch(distanceMatrixUrl(origin, { latitude, longitude }, key));
        if (!response.ok) throw new Error(`The distance lookup failed (${response.status})`);
        const element = firstElement(await response.json());
        if (!isLatest()) return;
        setDistance(textOf(element.distance?.text));
        setTime(textOf(element.duration?.text));
      } catch (error) {
        if (isLatest() && reportErrors) handleError(error);
      } finally {
        if (isLatest()) setLoading(false);
      }
    })();
  }, [latitude, longitude, reportErrors, handleError]);

  // An unmounted part takes no answer.
  useEffect(() => () => void ++latest.current, []);

  return { distance, time, loading };
}
