/*
 * Holds the layout pieces of the deletion pages: spacing for a page and its choices, the
 * consequence row with its 20 by 20 picture, and a rounded, theme-coloured panel with an
 * illustration.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

export const Page = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const Choices = styled.View`
  gap: 15px;
`;

export const ConsequenceRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const ConsequencePicture = styled(Picture)`
  width: 20px;
  height: 20px;
`;

export const Panel = styled.View`
  gap: 15px;
  padding: 20px;
  align-items: center;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const Illustration = styled(Picture)`
  width: 100%;
  height: 150px;
`;
