/*
 * Styles the map search box and its result list. SearchFrame spans the full width and is the
 * parent DropDown is placed against, so `top: 100%` starts the list at the input's lower edge.
 */
import { styled } from 'styled-components/native';

export const SearchFrame = styled.View`
  width: 100%;
`;

/** The drop-down under the input, in front of everything on the map screen. */
export const DropDown = styled.View`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  margin-top: 10px;
  z-index: 10;
  elevation: 10;
`;

/**
 * A longer list scrolls within 350 units, so the close row stays visible below it.
 */
export const ResultList = styled.ScrollView`
  max-height: 350px;
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const CloseRow = styled.TouchableOpacity`
  height: 55px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CloseText = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const ResultRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Matches the 25 by 25 location pin, so names line up across both kinds of row.
 */
export const iconStyle = { width: 25, height: 25 };
