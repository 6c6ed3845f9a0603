import { styled } from 'styled-components/native';

import { withAlpha } from '@/theme/withAlpha';

/** The white box of a suggestion list under a search input. */
export const BoxSearch = styled.View`
  width: 100%;
  max-height: 400px;
  overflow: hidden;
  border-radius: 13px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => withAlpha(theme.colors.shade600, '33')};
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const BoxSearchButton = styled.TouchableOpacity`
  width: 100%;
  padding: 14px 20px;
`;

/** Every word capitalised for display only; the text handed on stays as it is. */
export const BoxSearchText = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  text-transform: capitalize;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 14px 10px;
`;

export const Column = styled.View`
  flex: 1;
`;

export const SearchTitle = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const SearchDescription = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 12px;
  color: ${({ theme }) => withAlpha(theme.colors.shade600, '9b')};
`;
