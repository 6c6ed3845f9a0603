/*
 * Styles the introduction screen: a full-width banner, the back control over it and the spaced
 * text below.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { heightPixel } from '@/theme/pixels';

/**
 * `heightPixel` runs once, when the module loads, so the height does not follow later changes of
 * the window.
 */
export const Banner = styled(Picture)`
  width: 100%;
  height: ${heightPixel(250)}px;
`;

/** The back control floats over the top-left corner of the banner. */
export const FloatingBack = styled.View`
  position: absolute;
  top: 10px;
  left: 20px;
`;

export const Body = styled.View`
  gap: 12px;
  padding: 20px;
`;

export const Section = styled.View`
  gap: 8px;
`;

export const Screen = styled(SafeAreaView)`
  flex: 1;
`;
