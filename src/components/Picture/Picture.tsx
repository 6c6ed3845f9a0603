import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '@/components/Accessibility/accessibleNames';

export type PictureProps = Omit<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'accessible' | 'aria-label' | 'aria-hidden'
> & {
  /**
   * What the picture shows, in words a driver hears ("Station photo", the brand's name, the
   * EV's make and model). Without it the picture only decorates, and a screen reader skips it.
   */
  description?: string;
};

/**
 * The kit's picture (expo-image underneath). A picture with a `description` is an image of that
 * name on the phone and in the browser; one without is hidden from assistive technology: an
 * empty `alt` in the browser, not accessible on the phone.
 */
export function Picture({ description, ...props }: PictureProps) {
  if (description?.trim()) {
    // In the browser the description becomes the inner <img>'s alt, which is the image; a role
    // on expo-image's frame there would be a second, unnamed image.
    const role = Platform.OS === 'web' ? undefined : 'img';
    return <Image {...props} accessible role={role} accessibilityLabel={description} />;
  }
  return (
    <Image {...props} accessible={false} accessibilityLabel="" {...HIDDEN_FROM_SCREEN_READERS} />
  );
}
