/*
 * Lays out the success page: the middle block takes the free height and centres its content, which
 * leaves the foot at the lower edge, with white text on the theme's `shade600`.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Screen = styled.View`
  flex: 1;
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

export const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 20px;
`;

export const Title = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;

export const Description = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;

/** The wordmark, pushed to the bottom. */
export const Foot = styled.View`
  align-items: center;
`;
