/*
 * The styled pieces shared by the screens of the charging flow. Spacing around them is the caller's.
 */
import { styled } from 'styled-components/native';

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
