import type { Location } from '@/api/locations';
import { finiteCoordinates, type Coordinates } from '@/platform/directions';

/** Open-now wording of the location card; the word "Closed" keeps its trailing blank. */
export const openText = (location: Pick<Location, 'isOpen'>): string =>
  location.isOpen === true ? 'Open now' : 'Closed ';

/** The status dot is green only for a location that is both in service and open. */
export const isOpenAndActive = (location: Pick<Location, 'isOpen' | 'isActive'>): boolean =>
  location.isOpen === true && location.isActive === true;

/** Where "Direction" leads: both coordinates set and neither of them 0; else no button. */
export function directionTarget(
  location: Pick<Location, 'latitude' | 'longitude'>,
): Coordinates | undefined {
  const point = finiteCoordinates(location);
  if (!point || point.latitude === 0 || point.longitude === 0) return undefined;
  return point;
}

/** The instructions open by themselves once per card, for a lock the driver still wants to hear of. */
export const opensUnlockSheetAtFirst = (hideNeedToUnlockFirst: boolean, needsUnlock: boolean) =>
  !hideNeedToUnlockFirst && needsUnlock;

/** The photo addresses of a location, skipping entries without one. */
export const photoUrlsOf = (location: Pick<Location, 'images'>): string[] =>
  (Array.isArray(location.images) ? location.images : [])
    .map((image) => image?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
