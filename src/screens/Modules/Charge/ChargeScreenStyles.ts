/*
 * The styled pieces shared by the screens of the charging flow: the scanner, the limits screen,
 * plug-in waiting, the live session and idle parking. Spacing around them is the caller's.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

const DIVIDER_COLOR = '#eff6ff';
const BOX_BORDER = '#eceff4';
const STOP_RED = '#ff4d4d';

/** The camera picture: full width, 65% of the screen's height. */
export const CameraContainer = styled.View`
  width: 100%;
  height: ${Math.round(Dimensions.get('window').height * 0.65)}px;
  overflow: hidden;
  background-color: #000;
`;

/** The torch button, in the top-right corner of the camera picture, above everything else. */
export const ButtonLight = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 10;
  elevation: 10;
`;

/** A thin rounded line that takes the free width of its row (either side of "Or"). */
export const DividerOr = styled.View`
  flex: 1;
  height: 2px;
  border-radius: 1px;
  background-color: ${DIVIDER_COLOR};
`;

export const ButtonConnectorID = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

export const RowChargingSetup = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ButtonSlider = styled.TouchableOpacity`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  border: 1.5px solid ${({ theme }) => theme.colors.primary};
`;

export const ViewWaiting = styled.View`
  width: 100%;
  height: 55px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const WrapperLoading = styled.View`
  width: 20%;
  align-items: flex-end;
`;

export const ModalBody = styled.View`
  align-items: center;
  justify-content: center;
  border-radius: 13px;
  background-color: #fff;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const BoxChargeSetup = styled.View`
  width: 100%;
  max-width: 600px;
  align-self: center;
  border-radius: 8px;
  border: 1px solid ${BOX_BORDER};
`;

export const RowChargingEV = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

export const ButtonHandleCharging = styled.TouchableOpacity`
  width: 100%;
  height: 55px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 15px;
  border: 2px solid ${STOP_RED};
  background-color: #fff;
`;

/** The place of a progress ring; centres what it holds. */
export const ViewCircularProgress = styled.View`
  align-items: center;
  justify-content: center;
`;

/** Laid over the centre of the ring. */
export const ViewTimerProgress = styled.View`
  position: absolute;
  width: 100px;
  height: 100px;
  align-items: center;
  justify-content: center;
`;

export const Column = styled.View``;
