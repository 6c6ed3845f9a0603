/*
 * Lays out a charging screen with styled-components: a padded full-height screen, a centred block,
 * clock columns, captions, and the details and connector rows. The pieces hold no state. Screen
 * alone reads the theme, so it has to render under a ThemeProvider that supplies colors.white.
 */
import { styled } from 'styled-components/native';

/** A full-width row, children centred vertically and spread apart. */
export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ButtonDetails = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  margin-top: 10px;
`;

export const Screen = styled.View`
  flex: 1;
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Centre = styled.View`
  align-items: center;
  justify-content: center;
  margin: 10px 0 20px;
`;

export const ClockRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

/**
 * The minimum width keeps a column from shrinking with narrow text, so its neighbours hold still
 * until the content outgrows 62px.
 */
export const ClockColumn = styled.View`
  min-width: 62px;
  align-items: center;
`;

export const CaptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const DetailsBody = styled.View`
  width: 100%;
  gap: 12px;
`;

export const DetailsRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 15px;
`;

export const ConnectorBox = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
  padding: 12px;
  border-radius: 13px;
  border: 1px solid #eceff4;
`;
