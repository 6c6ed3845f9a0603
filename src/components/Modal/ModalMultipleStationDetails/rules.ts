import type { MapLocation as Location } from '@/api/locations';
import { isPlugshareRecord } from '@/domain/locationRules';

/** Only http(s) addresses are loaded as pictures; anything else shows the placeholder. */
const isPictureUrl = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/** A card's picture: the first PlugShare photo, or the first own-network image; else none. */
export function locationPictureUrl(location: Location): string | undefined {
  const pictures = isPlugshareRecord(location) ? location.photos : location.images;
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  return isPictureUrl(first?.url) ? first.url : undefined;
}

/** The first letter of every word as a capital; the other letters keep their case. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
