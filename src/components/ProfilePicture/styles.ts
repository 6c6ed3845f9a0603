/*
 * Sizes the round profile picture and its placeholder from one constant, so the frame, its radius
 * and the photo stay in step.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

const SIZE = 63;

/** Clips the picture to the circle. */
export const Frame = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  overflow: hidden;
`;

export const Photo = styled(Picture)`
  width: ${SIZE}px;
  height: ${SIZE}px;
`;

/**
 * Stretches to fill the frame, which clips it round.
 */
export const NoPicture = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(123, 135, 153, 0.5);
`;
