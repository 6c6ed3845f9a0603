/*
 * Centres the countdown's time in a row and draws it in small bold text, coloured from the theme.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Clock = styled(Text)`
  font-family: Urbanist-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.shade600};
`;
