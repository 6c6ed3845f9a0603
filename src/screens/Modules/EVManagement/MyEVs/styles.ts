import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Screen = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

export const HeaderFrame = styled.View`
  padding: 0 20px;
`;

export const TilesRow = styled.View`
  flex-direction: row;
  gap: 20px;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  gap: 20px;
  margin: 20px 0;
`;

export const Half = styled.View`
  flex: 1;
`;

export const ItemGap = styled.View`
  height: 20px;
`;

export const ModelLine = styled(Text)`
  flex-shrink: 1;
  margin-right: 10px;
`;

export const Spread = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ComingSoonRow = styled.View`
  margin-top: 10px;
`;

export const EmptyText = styled(Text)`
  margin: 20px 0;
  font-family: Urbanist-Bold;
  font-size: 22px;
  text-align: center;
`;
