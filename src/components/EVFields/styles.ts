/*
 * Styles for the EV form's fields and the two faces of the picture box, the photo and the upload
 * prompt. The frame fixes the height at 166px and the faces fill it by percentage, so swapping one
 * for the other does not move the layout.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { withAlpha } from '@/theme/withAlpha';

export const Fields = styled.View`
  gap: 15px;
`;

/** The frame of the picture box. */
export const BoxImageWrapper = styled.View`
  width: 100%;
  height: 166px;
  overflow: hidden;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => withAlpha(theme.colors.shade600, '33')};
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The touchable face of the empty picture box. */
export const Box = styled.TouchableOpacity`
  height: 100%;
  padding: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Sits inside the 20px padding of `Box`, which keeps the dashed line clear of the outer frame.
 */
export const BoxBorderOutline = styled.View`
  width: 100%;
  height: 100%;
  padding: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  border-width: 3px;
  border-style: dashed;
  border-color: ${({ theme }) => withAlpha(theme.colors.shade600, '34')};
`;

export const PictureButton = styled.TouchableOpacity`
  width: 100%;
  height: 100%;
`;

export const EvPhoto = styled(Picture)`
  width: 100%;
  height: 100%;
`;

export const PictureCaption = styled.View`
  margin-top: 5px;
`;
