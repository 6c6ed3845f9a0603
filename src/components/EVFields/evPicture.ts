import type { EvWrite, LocalPicture } from '@/hooks/useUserEv';
import { resizePicture } from '@/platform/imageTools';
import { isRemotePicture, type EvPicture } from './evForm';

/** The picker's crop frame and quality for EV pictures. */
export const EV_PICTURE_PICK = { aspect: [4, 3] as [number, number], quality: 0.6 };

/** A newly picked picture is stored 600 wide, as a lossless PNG. */
const EV_PICTURE_RESIZE = { width: 600, compress: 1, format: 'png' } as const;

export const resizeEvPicture = (picture: EvPicture): Promise<LocalPicture> =>
  resizePicture(picture, EV_PICTURE_RESIZE);

/**
 * The picture as the write takes it: nothing without one, a URL (a stored picture or a model's)
 * as it stands, and only a newly picked local file resized (which may throw) for upload.
 */
export async function pictureForWrite(
  picture: EvPicture,
  resize: (picture: EvPicture) => Promise<LocalPicture> = resizeEvPicture,
): Promise<EvWrite['image']> {
  if (!picture.uri) return undefined;
  if (isRemotePicture(picture.uri)) return picture.uri.trim();
  return resize(picture);
}
