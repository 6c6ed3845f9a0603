import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
  gap: 14px;
`;

export const CardPicture = styled(Image)`
  width: 80px;
  height: 52px;
`;

export const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;
