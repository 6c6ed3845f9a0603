/*
 * Layout pieces for the session list placeholder: an inset list, a white card panel, and the rows
 * and columns that space the shimmer blocks.
 */
import { styled } from 'styled-components/native';

/* Session list placeholder */

export const SessionPlaceholderList = styled.View`
  margin: 0 20px;
`;

/**
 * The height is fixed, so the blocks inside do not stretch the card; a change to their sizes or
 * margins has to be fitted in here.
 */
export const SessionPlaceholderPanel = styled.View`
  width: 100%;
  height: 148px;
  padding: 16px 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SpreadRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Group = styled.View`
  flex-direction: row;
  gap: 10px;
`;

export const Column = styled.View`
  gap: 5px;
`;
