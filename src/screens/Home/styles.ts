import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const MapFrame = styled.View`
  flex: 1;
`;

/** The header row over the map: drawer button, search box, filter button. */
export const HeaderMap = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  z-index: 2;
`;

export const HeaderSide = styled.View<{ $side: 'left' | 'right' }>`
  flex: 0.3;
  height: 45px;
  align-items: ${({ $side }) => ($side === 'left' ? 'flex-start' : 'flex-end')};
  ${({ $side }) => ($side === 'left' ? 'margin-left: 20px;' : 'margin-right: 20px;')}
`;

export const HeaderMiddle = styled.View`
  flex: 1;
`;

/** The column of map controls at the bottom right. */
export const ControlMap = styled.View`
  position: absolute;
  bottom: 20px;
  right: 15px;
  gap: 15px;
`;

/** A white 45 x 45 map control with a soft shadow. */
export const ControlButton = styled.TouchableOpacity`
  width: 45px;
  height: 45px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  shadow-color: #000000;
  shadow-opacity: 0.5;
  shadow-radius: 15px;
  elevation: 4;
  box-shadow: 0px 4px 15px rgba(0, 0, 0, 0.2);
`;

export const LoadingFrame = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
`;

export const LoadingPill = styled.View`
  width: 75px;
  height: 25px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  flex-direction: row;
  gap: 5px;
  background-color: ${({ theme }) => theme.colors.shade100};
`;

export const LoadingDot = styled.View`
  width: 7px;
  height: 7px;
  border-radius: 3.5px;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const SheetButtons = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 10px;
`;

export const SheetButtonSlot = styled.View`
  flex: 1;
`;

export const LaterLink = styled.TouchableOpacity`
  height: 55px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const mapViewStyle = StyleSheet.absoluteFill;
export const searchInputStyle = { height: 45 };
export const laterText = { textDecorationLine: 'underline' as const };
