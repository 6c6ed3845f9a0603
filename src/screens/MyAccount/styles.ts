import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';

export const Page = styled.View`
  gap: 20px;
  margin-top: 10px;
`;

/** The white panel of each box. */
export const Box = styled.View`
  padding: 20px;
  gap: 15px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const BoxTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** A row of a box: picture, label (with an optional second line), and what sits at the right. */
export const RowButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 30px;
`;

export const RowStatic = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 30px;
`;

export const RowPicture = styled(Picture)`
  width: 20px;
  height: 20px;
`;

export const RowLabel = styled.View`
  flex: 1;
`;

export const RowValue = styled(Text)`
  flex: 1;
`;
