/*
 * Lays out a header as a row at most 50 high: two side columns of 15% around a middle of 70%,
 * which add up to the full width. A side slot with nothing to show still has to be drawn, or the
 * middle moves off centre.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Row = styled.View`
  width: 100%;
  max-height: 50px;
  flex-direction: row;
`;

export const SideSlot = styled.View`
  width: 15%;
  justify-content: center;
`;

export const EndSlot = styled.View`
  width: 15%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const MiddleSlot = styled.View`
  width: 70%;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Text)`
  font-family: Urbanist-Bold;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const CancelButton = styled.TouchableOpacity`
  align-self: center;
`;

export const CancelText = styled(Text)`
  font-family: Urbanist-Bold;
  font-size: 14px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.shade600};
`;
