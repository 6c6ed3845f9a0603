import { styled } from 'styled-components/native';

export const TickerRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

/** Clips a character while it rolls in, so it never shows outside its line. */
export const CharacterWindow = styled.View`
  overflow: hidden;
`;
