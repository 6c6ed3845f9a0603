/*
 * The blocks that charging setup and its pieces share (location card, fee panel, station and
 * connector cards, payment row, waiting bar, lock sheet, no-permission and location modals), and
 * that the station details sheet reuses for its notes: light grey outlines, radius 13, and the
 * brand colour only on the waiting bar and (set by its user) the selected connector card.
 */
import { styled } from 'styled-components/native';

// Outline greys of these cards are the same in every brand.
const CARD_BORDER = '#eceff4';
const CONNECTOR_BORDER = '#ced2d9';
const OPTION_BORDER = '#d2d5dc';
const STATION_BACKGROUND = '#f5f7fa';

export const BoxChargeSetup = styled.View`
  width: 100%;
  gap: 15px;
  margin-bottom: 20px;
  border-radius: 6px;
  border: 1px solid ${CARD_BORDER};
`;

export const FeeDetailContainer = styled.View`
  flex: 0.33;
  width: 100%;
  height: 100%;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ModalBody = styled.View`
  align-items: center;
  justify-content: center;
  padding: 20px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ModalBodyViewInfo = styled.View`
  height: 85%;
  align-items: center;
  justify-content: center;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** Stands in for the start buttons while a start is in flight. */
export const ViewWaiting = styled.View`
  height: 55px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 0 20px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const WrapperLoading = styled.View`
  flex: 0.2;
  align-items: flex-end;
`;

export const ButtonEdit = styled.TouchableOpacity`
  align-self: flex-end;
  align-items: center;
  justify-content: center;
  margin-left: auto;
`;

/** One connector (EVSE) card; its user sets the width, background and selected border colour. */
export const Container = styled.TouchableOpacity`
  align-items: flex-start;
  padding: 10px;
  border-radius: 13px;
  border: 1.5px solid ${CONNECTOR_BORDER};
`;

export const ConnectorRow = styled.ScrollView.attrs({ horizontal: true })`
  flex-direction: row;
`;

export const ViewStation = styled.View`
  align-self: flex-start;
  padding: 10px;
  border-radius: 13px;
  background-color: ${STATION_BACKGROUND};
`;

export const ButtonOptions = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 5px;
  padding: 10px;
  border-radius: 15px;
  border: 1px solid ${OPTION_BORDER};
`;

export const ButtonOptionsBorderless = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 0;
  padding: 0;
  border-radius: 0;
  border-width: 0;
`;

export const BodyView = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

/** Crops the location's photo carousel to 150 high. */
export const ViewImageContainer = styled.View`
  width: 100%;
  height: 150px;
  margin-bottom: 10px;
  overflow: hidden;
  border-radius: 13px;
`;

export const ViewInfoDetails = styled.View`
  width: 100%;
  padding: 0 10px;
`;

/** Sits in the very corner of the location modal, unlike the kit's inset close button. */
export const CloseModalButton = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 999;
  width: 35px;
  height: 35px;
  align-items: center;
  justify-content: center;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TextView = styled.View`
  padding: 0 13px;
  margin-bottom: 20px;
`;
