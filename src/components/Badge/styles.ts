import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

export const Pill = styled.View<{ $background: string }>`
  height: 25px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 8px;
  border-radius: 18px;
  background-color: ${({ $background }) => $background};
`;

export const BadgePicture = styled(Picture)`
  width: 12px;
  height: 12px;
  margin-right: 3px;
`;

export const EmptyPicture = styled.View`
  width: 12px;
  height: 12px;
  margin-right: 3px;
`;

export const BadgeText = styled.Text<{ $color: string }>`
  font-family: Urbanist-SemiBold;
  font-size: 10px;
  color: ${({ $color }) => $color};
`;
