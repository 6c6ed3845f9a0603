import { styled } from 'styled-components/native';

import { Spinner } from '@/components/Spinner/Spinner';
import { Text } from '@/components/Typography/Text';

/** Free room under the list, so the last card clears the bottom bar. */
export const LIST_BOTTOM_SPACE = 200;

export const CardList = styled.View`
  gap: 20px;
  margin-top: 10px;
`;

export const CardTile = styled.View<{ $framed: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-right: 16px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${({ theme, $framed }) => ($framed ? theme.colors.primary : 'transparent')};
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

/** The card's own area: everything but its menu, up to the tile's edges but the right one. */
export const CardChoice = styled.Pressable<{ $dimmed?: boolean }>`
  flex: 1;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  padding: 16px 0 16px 16px;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

export const ChoiceSpinner = styled(Spinner)`
  margin-left: 8px;
`;

export const CardBody = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 16px 0 16px 16px;
`;

export const CardLogo = styled.View`
  width: 30px;
  height: 30px;
  margin-right: 14px;
`;

export const CardTexts = styled.View`
  flex: 1;
  gap: 4px;
`;

export const CardTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const PrimaryPill = styled.View`
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const PrimaryPillText = styled(Text)`
  font-size: 10px;
`;

export const ListFooter = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const ModalButtons = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 20px;
`;

export const ModalButtonSlot = styled.View`
  flex: 1;
`;

export const EmptyBox = styled.View`
  align-items: center;
  gap: 20px;
  padding: 24px 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const EmptyHeadline = styled(Text)`
  text-align: center;
`;
