/*
 * Layout and text styles of the password screen, built on React Native views and the shared Text,
 * so typography comes from the props given at the place of use.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

/** The column that fills the screen. */
export const Content = styled.View`
  flex: 1;
  gap: 16px;
  padding-top: 20px;
`;

export const LogoBox = styled.View`
  align-items: flex-start;
  margin-bottom: 10px;
`;

export const Headline = styled(Text)``;

export const Body = styled(Text)`
  margin-bottom: 8px;
`;

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const TermsText = styled(Text)``;

/**
 * The colour is read from the theme's fixedColors, so this needs a ThemeProvider above it.
 */
export const TermsLink = styled(Text)`
  color: ${({ theme }) => theme.fixedColors.termsLink};
`;

export const BackLink = styled.Pressable`
  flex-direction: row;
  align-self: center;
  align-items: center;
  gap: 8px;
  padding: 10px;
`;
