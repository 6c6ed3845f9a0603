/*
 * Themed building blocks for a modal with a title band, exported as one namespace by the folder's
 * index. Their colours all come from the theme, while the text pieces set font family and size
 * themselves instead of using the shared typography component.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

/** Frame of the multiple-location sheet. */
export const Container = styled.View`
  width: 100%;
  overflow: hidden;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

/** The dark title band of that sheet. */
export const Header = styled.View`
  padding: 13px;
  background-color: ${({ theme }) => theme.fixedColors.modalHeader};
`;

export const Body = styled.View`
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

/**
 * The capitals are applied at display time only; the string passed in stays unchanged.
 */
export const Title = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 16px;
  text-transform: capitalize;
  color: ${({ theme }) => theme.colors.white};
`;

export const SubText = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.fixedColors.modalSubText};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The vertical margin separates the message from whatever stands above and below it.
 */
export const NoChargerText = styled.Text`
  margin: 20px 0;
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.shade600};
`;

/** The round close button in the top right corner of both modals. */
export const CloseModalButton = styled.Pressable`
  position: absolute;
  top: 10px;
  right: 10px;
  z-index: 999;
  width: 35px;
  height: 35px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

/**
 * Small enough for the 35 px round button: centred in it, the picture leaves 11.5 px on each side.
 */
export const CloseImage = styled(Picture)`
  width: 12px;
  height: 12px;
`;
