import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';
import { withAlpha } from '@/theme/withAlpha';

export const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SlideBox = styled.View`
  align-items: center;
  padding-top: 50px;
  gap: 16px;
`;

export const SlideTitle = styled(Text)`
  text-align: center;
`;

/** As high as the slide, ending above the panel; the picture sits on its bottom edge. */
export const PictureLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  justify-content: flex-end;
  z-index: 1;
`;

export const SlidePicture = styled.Image``;

export const SkipLink = styled.Pressable`
  position: absolute;
  right: 10px;
  width: 50px;
  height: 50px;
  align-items: flex-end;
  justify-content: center;
  z-index: 2;
`;

export const SkipText = styled(Text)`
  text-align: right;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.shade600};
`;

export const Panel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  gap: 12px;
  background-color: ${({ theme }) => theme.fixedColors.onboardingPanel};
`;

export const SwipeHint = styled(Text)``;

export const Dots = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const Dot = styled.View<{ $current: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, $current }) =>
    $current ? theme.colors.primary : withAlpha(theme.colors.shade600, '99')};
`;
