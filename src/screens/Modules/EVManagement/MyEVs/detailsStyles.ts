/*
 * Layout pieces for the details of one EV, from the picture and actions to the statistics panel
 * and the buttons of a modal, with colours taken from the theme.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const PictureFrame = styled.View`
  overflow: hidden;
  border-radius: 15px;
`;

export const CardTitle = styled(Text)`
  margin: 15px 0;
`;

export const Grow = styled.View`
  flex: 1;
`;

export const ActionsRow = styled.View`
  flex-direction: row;
  gap: 20px;
  margin-top: 20px;
`;

export const StatisticsPanel = styled.View`
  flex: 1;
  padding: 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

export const StatisticsHead = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const StatisticsColumns = styled.View`
  flex-direction: row;
  margin-top: 20px;
`;

/**
 * Equal flex gives columns side by side the same width, whatever the length of their texts.
 */
export const StatisticsColumn = styled.View`
  flex: 1;
`;

export const StatisticsLabel = styled.View`
  margin-bottom: 20px;
`;

export const WhiteText = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
`;

export const StatisticsValue = styled(Text)`
  color: ${({ theme }) => theme.colors.primary};
`;

export const DeleteFrame = styled.View`
  margin-top: 20px;
`;

export const ModalButtons = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Two of these take 92% of the row; space-between in ModalButtons turns the remaining 8% into the
 * gap between them.
 */
export const ModalButton = styled.View`
  width: 46%;
`;
