import { styled } from 'styled-components/native';

export const TickerRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

/** The line's text for a browser's screen reader: there, but drawn nowhere. */
export const WebSpokenText = styled.Text`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  overflow: hidden;
`;

/** Clips a character while it rolls in, so it never shows outside its line. */
export const CharacterWindow = styled.View`
  overflow: hidden;
`;
