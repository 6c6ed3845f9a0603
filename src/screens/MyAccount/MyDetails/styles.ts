import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

const AVATAR = 63;

export const EditLink = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 6px 0;
`;

/** Clips the picture to the circle. */
export const Avatar = styled.View`
  width: ${AVATAR}px;
  height: ${AVATAR}px;
  border-radius: ${AVATAR / 2}px;
  overflow: hidden;
`;

export const AvatarPicture = styled(Image)`
  width: ${AVATAR}px;
  height: ${AVATAR}px;
`;

export const NoPicture = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(123, 135, 153, 0.5);
`;
