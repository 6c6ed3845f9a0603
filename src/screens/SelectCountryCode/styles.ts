import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Top = styled.View<{ $top: number }>`
  padding: ${({ $top }) => $top}px 20px 0;
  gap: 16px;
`;

export const Hint = styled(Text)``;

/** The flag, the name and the dial code spread over the row. */
export const CountryRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  gap: 12px;
  padding: 14px 20px;
`;

export const Flag = styled(Text)``;

export const CountryName = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.colors.black_2};
`;

export const DialCode = styled(Text)`
  text-align: right;
  color: ${({ theme }) => theme.colors.shade600};
`;
