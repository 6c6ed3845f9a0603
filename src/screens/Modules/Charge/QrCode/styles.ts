/*
 * Layout pieces of the QR screen: a white column that fills the height, a padded title, and an
 * overlay stretched over its parent without taking room from its siblings.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.View`
  padding: 10px 20px 20px;
`;

/** Centres the QR frame (and any notice) over the camera picture. */
export const CameraOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 30px;
`;

/**
 * With the overlay's 30px padding on both sides, the frame takes up 270px.
 */
export const QrFrame = styled(Picture)`
  width: 210px;
  height: 210px;
`;

export const Flashlight = styled(Picture)`
  width: 48px;
  height: 48px;
`;

export const OrRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 20px;
`;

export const NoticeText = styled.Text`
  color: #fff;
  text-align: center;
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  line-height: 22px;
`;
