import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

/* Stat tile */

// A light wash behind the tile's icon, the same in every brand.
const ICON_WASH = 'rgba(212, 216, 221, 0.27)';

export const StatIconBox = styled.View`
  width: 30px;
  align-items: center;
  justify-content: center;
  padding: 5px;
  border-radius: 5px;
  background-color: ${ICON_WASH};
`;

export const StatText = styled.Text`
  margin-top: 10px;
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;

export const StatFigure = styled.Text`
  margin-top: 3px;
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

/* Minimum-fee notice */

const MINIMUM_FEE_ORANGE = '#FF8E0A';

export const NoticeRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin: 10px 0;
`;

export const NoticePicture = styled(Picture)`
  width: 13px;
  height: 13px;
`;

export const NoticeText = styled.Text`
  flex: 1;
  margin-left: 7px;
  margin-right: 10px;
  font-family: Urbanist-Bold;
  font-size: 11px;
  color: ${MINIMUM_FEE_ORANGE};
`;
