/*
 * Holds the styled building blocks shared by the filter screen and its sections. Colours come from
 * the theme, apart from the Toggle All outline, so the components need a ThemeProvider above them.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

/** The outline of the networks' Toggle All button. */
const TOGGLE_ALL_BORDER = '#d8d8df';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** Wider than the header's end slot: it reaches left over the free side of the title row. */
export const ResetButton = styled.Pressable`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
`;

/**
 * Adds no CSS of its own; it just fixes the secondary prop on Text.
 */
export const BoundLabel = styled(Text).attrs({ secondary: true })``;

export const Footer = styled.View`
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * A plain style object, not a component, because it is passed to Divider's style prop.
 */
export const SectionGap = { marginVertical: 20 } as const;

/** A tile of the three-column grids of the legend and the networks. */
export const GridTile = styled.Pressable`
  width: 33.33%;
  padding: 20px 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.fixedColors.divider};
  align-items: center;
  justify-content: center;
`;

/**
 * Wrapping makes the columns: three tiles of 33.33% add up to 99.99%, so a fourth moves to the
 * next row.
 */
export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 20px;
`;

/**
 * The two-line limit suits the legend's titles, which contain one line break; a first part that
 * wraps would push the second out of view.
 */
export const TileCaption = styled(Text).attrs({ typography: 'semiBold', numberOfLines: 2 })`
  text-align: center;
  margin-top: 5px;
`;

/**
 * Taken out of the layout flow, so marking a tile does not shift its picture.
 */
export const CheckMark = styled.View`
  position: absolute;
  top: 5px;
  right: 5px;
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 20px;
`;

/**
 * Takes the free width of the row, which keeps whatever follows it at the right edge.
 */
export const SwitchLabel = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 10px;
`;

export const ToggleAllButton = styled.Pressable`
  width: 75px;
  height: 23px;
  border-width: 1px;
  border-color: ${TOGGLE_ALL_BORDER};
  border-radius: 10px;
  margin-right: 20px;
  align-items: center;
  justify-content: center;
`;

export const GeneralRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
`;
