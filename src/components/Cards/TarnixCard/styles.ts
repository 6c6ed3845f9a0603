/*
 * Lays out the RFID card row: a fixed-size picture, then texts that fill the width left over.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
  gap: 14px;
`;

export const CardPicture = styled(Picture)`
  width: 80px;
  height: 52px;
`;

export const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;
