import UserProfile from '@assets/common/svg/components/UserProfile';
import { Frame, NoPicture, Photo } from './styles';

export type ProfilePictureProps = {
  /** The picture's address (a web URL or a local file); empty shows the avatar placeholder. */
  uri: string;
};

/**
 * The user's picture in a 63 by 63 circle, cropped to fill; a grey avatar without one. Either is
 * one image to a screen reader, "Profile picture" or "No profile picture".
 */
export function ProfilePicture({ uri }: ProfilePictureProps) {
  return (
    <Frame>
      {uri ? (
        <Photo source={{ uri }} contentFit="cover" description="Profile picture" />
      ) : (
        <NoPicture accessible role="img" accessibilityLabel="No profile picture">
          <UserProfile width={25} height={25} />
        </NoPicture>
      )}
    </Frame>
  );
}
