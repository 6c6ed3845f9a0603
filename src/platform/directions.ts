import { Linking, Platform } from 'react-native';

import { lenientNumber } from '@/core/numbers';

export type Coordinates = { latitude: number; longitude: number };

const DISTANCE_MATRIX_URL = 'https://maps.googleapis.com/maps/api/distancematrix/json';
const WEB_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/** Both coordinates as finite numbers (numeric text accepted), or nothing. */
export function finiteCoordinates(point: {
  latitude?: unknown;
  longitude?: unknown;
}): Coordinates | undefined {
  const latitude = lenientNumber(point.latitude);
  const longitude = lenientNumber(point.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/** "lat,lng" in the shortest form that reads back as the same numbers. */
const pair = ({ latitude, longitude }: Coordinates): string => `${latitude},${longitude}`;

/**
 * The Distance Matrix request, metric, driving by default. Only checked numbers go into it and
 * the key is encoded, so no value can change the query.
 */
export const distanceMatrixUrl = (origin: Coordinates, destination: Coordinates, key: string) =>
  `${DISTANCE_MATRIX_URL}?units=metric&origins=${pair(origin)}&destinations=${pair(destination)}` +
  `&key=${encodeURIComponent(key)}`;

export const navigationLink = (point: Coordinates) => `google.navigation:q=${pair(point)}&mode=d`;

export const webDirectionsLink = (point: Coordinates) =>
  `${WEB_DIRECTIONS_URL}?api=1&destination=${pair(point)}`;

/** Turn-by-turn driving in a maps app when one takes the link, else the web directions page. */
export async function openMaps(point: Coordinates): Promise<void> {
  const checked = finiteCoordinates(point);
  if (!checked) throw new Error('No position to navigate to');
  // A browser says it can open any link but has no maps app for this one. It opens the page
  // before any await, while the press still allows a new tab.
  if (Platform.OS === 'web') {
    await Linking.openURL(webDirectionsLink(checked));
    return;
  }
  const app = navigationLink(checked);
  await Linking.openURL((await Linking.canOpenURL(app)) ? app : webDirectionsLink(checked));
}
