/*
 * Lays out the two-factor page: a spaced column, a rounded box in it, and inside that the code's
 * frame and the key's row.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { withAlpha } from '@/theme/withAlpha';

export const Page = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const Box = styled.View`
  gap: 15px;
  padding: 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

/**
 * Has a fixed size of its own, so the square keeps its place in the column without any child.
 */
export const QrCodeContainer = styled.View`
  align-self: center;
  width: 140px;
  height: 140px;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${({ theme }) => withAlpha(theme.colors.shade600, '9b')};
`;

/**
 * The key goes to the left edge and the icon to the right.
 */
export const ClipboardButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 55px;
  padding: 0 20px;
  border-radius: 15px;
  background-color: #f8f8f8;
`;

export const ClipboardIcon = styled(Picture)`
  width: 18px;
  height: 18px;
`;
