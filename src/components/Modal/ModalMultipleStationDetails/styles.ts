/*
 * Layout pieces for the multiple-location sheet: a rounded card holding a dark header band above a
 * padded body, with separate bodies for the spinner and the empty state.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

/**
 * Clipping the overflow makes the square header band follow the rounded corners.
 */
export const SheetCard = styled.View`
  width: 100%;
  border-radius: 15px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SheetHeader = styled.View`
  padding: 13px;
  background-color: #000033;
`;

export const BlankHeader = styled.View`
  height: 60px;
  background-color: #000033;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Takes the width left in the row, so a long address wraps instead of pushing the close cross out.
 */
export const Title = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.colors.white};
`;

export const CloseCross = styled.TouchableOpacity`
  padding-left: 10px;
`;

export const Count = styled(Text)`
  margin-top: 7px;
  color: #ffffff9b;
`;

/**
 * The height cap makes a long list scroll inside the sheet.
 */
export const SheetBody = styled.View`
  padding: 13px;
  max-height: 540px;
`;

export const SpinnerBody = styled.View`
  padding: 30px;
  align-items: center;
`;

export const EmptyBody = styled.View`
  padding: 21px;
  align-items: center;
`;

export const EmptyText = styled(Text)`
  margin: 20px 0;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const CardGap = styled.View`
  height: 10px;
`;

export const emptyPictureStyle = { width: '100%' as const, height: 170 };
