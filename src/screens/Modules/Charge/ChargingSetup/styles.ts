/*
 * Layout pieces of the charging setup screen, with the white backgrounds read from the theme.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** Pinned under the scrolling content, with a soft shadow cast upwards. */
export const Footer = styled.View`
  padding: 15px 20px 10px;
  background-color: ${({ theme }) => theme.colors.white};
  box-shadow: 0px -4px 12px rgba(9, 31, 64, 0.08);
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  gap: 10px;
`;

export const ErrorCard = styled.View`
  margin-top: 20px;
`;

export const CenteredLoading = styled.View`
  padding: 60px 0;
  align-items: center;
`;

/**
 * The negative side margins let the row reach 20px past its parent's content on both sides,
 * cancelling an equal padding there.
 */
export const StationRow = styled.ScrollView.attrs({ horizontal: true })`
  margin: 0 -20px;
`;
