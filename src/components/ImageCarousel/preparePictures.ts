import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { log } from '@/core/logger';
import type { ImageResource } from '@/theme/types';

/** A picture's address, or a picture bundled with the app. */
export type CarouselPicture = string | ImageResource;

/** Resizes one picture to `height` (its width in proportion) into a best-quality local JPEG. */
async function resizeToHeight(picture: CarouselPicture, height: number): Promise<string> {
  // The resizer reads addresses; a bundled picture is loaded first.
  const source = typeof picture === 'string' ? picture : await Image.loadAsync(picture);
  const rendered = await ImageManipulator.manipulate(source).resize({ height }).renderAsync();
  const saved = await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}

/**
 * Prepares every picture at once and gives the ones that could be prepared, in the given order.
 * A picture that fails is logged by its place (its address may carry a signed token) and left
 * out; the others still show.
 */
export async function preparePictures(
  uris: readonly CarouselPicture[],
  height: number,
): Promise<string[]> {
  const results = await Promise.allSettled(uris.map((uri) => resizeToHeight(uri, height)));
  const prepared: string[] = [];
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') prepared.push(result.value);
    else
      log.error(
        `Carousel picture ${index + 1} of ${uris.length} could not be prepared`,
        result.reason,
      );
  });
  return prepared;
}
