/*
 * Draws the picture slot of the EV form and lets a tap replace the picture. The parent owns the
 * picture: `PictureBox` reads `image` and hands a pick to `setImage`, so the new photo appears
 * once the parent renders again. `image.uri` decides the face: an empty string, as in
 * `NO_PICTURE`, gives the upload prompt. Both faces run the same `choosePicture`.
 */
import { Text } from '@/components/Typography/Text';
import { useError } from '@/core/useError';
import { pickPictureFromLibrary } from '@/platform/imageTools';
import type { EvPicture } from './evForm';
import { EV_PICTURE_PICK } from './evPicture';
import {
  Box,
  BoxBorderOutline,
  BoxImageWrapper,
  EvPhoto,
  PictureButton,
  PictureCaption,
} from './styles';

/** How long a shown picture takes to fade in. */
const PICTURE_FADE_MS = 200;

type PictureBoxProps = {
  image: EvPicture;
  setImage: (picture: EvPicture) => void;
  disabled: boolean;
};

/** The EV's picture, or an upload prompt; a tap chooses a picture from the phone's library. */
export function PictureBox({ image, setImage, disabled }: PictureBoxProps) {
  const { handleError } = useError();

  async function choosePicture() {
    try {
      const picked = await pickPictureFromLibrary(EV_PICTURE_PICK);
      // A pick that yields nothing keeps the current picture. Resizing waits for
      // `pictureForWrite`, when the form is written.
      if (picked) setImage(picked);
    } catch (error) {
      // Caught here because the press handler does not await the promise, so a failure would
      // otherwise go unhandled.
      handleError(error, 'The picture could not be opened');
    }
  }

  return (
    <BoxImageWrapper>
      {image.uri ? (
        <PictureButton
          accessibilityRole="button"
          accessibilityLabel="Change the picture of your EV"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={choosePicture}
        >
          <EvPhoto
            testID="ev-picture"
            description="Picture of your EV"
            source={{ uri: image.uri }}
            contentFit="cover"
            transition={PICTURE_FADE_MS}
          />
        </PictureButton>
      ) : (
        <Box
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={choosePicture}
        >
          <BoxBorderOutline>
            <Text typography="bold">Upload a picture of your EV</Text>
            <PictureCaption>
              <Text typography="caption1" secondary>
                Maximum 5mb
              </Text>
            </PictureCaption>
          </BoxBorderOutline>
        </Box>
      )}
    </BoxImageWrapper>
  );
}
