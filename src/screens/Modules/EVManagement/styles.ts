import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';

/* The parts the EV screens share. */

export const ContainerEmpty = styled.View`
  padding: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Container = styled.View`
  padding: 20px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ContainerBorderGreen = styled.TouchableOpacity<{ $borderColor: string }>`
  padding: 10px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${({ $borderColor }) => $borderColor};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const PrimaryView = styled.View`
  position: absolute;
  top: 15px;
  right: 15px;
  z-index: 1;
  width: 60px;
  height: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 18px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const PrimaryText = styled(Text)`
  font-family: Urbanist-Bold;
  font-size: 10px;
`;

export const CarImageView = styled.View`
  align-items: center;
  justify-content: center;
  margin-bottom: 10px;
  border-radius: 8px;
  overflow: hidden;
`;

export const CarImage = styled(Picture)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

export const ViewDetails = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin: 10px 0;
`;

export const ViewStatistics = styled.View`
  width: 100%;
  height: 174px;
  margin: 20px 0;
  border-radius: 15px;
  overflow: hidden;
`;
