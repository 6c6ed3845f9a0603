/*
 * Lays out a screen from a theme-coloured root that fills it, a spaced content column and a padded
 * footer.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Content = styled.View`
  padding: 0 20px;
  gap: 20px;
`;

export const Footer = styled.View`
  padding: 10px 20px 20px;
`;
