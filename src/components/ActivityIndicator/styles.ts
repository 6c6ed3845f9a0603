/*
 * Styled boxes for a loading overlay, with a layer above other content and a 200 by 200 frame for
 * two animated parts.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const Empty = styled.View`
  width: 0;
  height: 0;
`;

export const Overlay = styled.View`
  position: absolute;
  left: 0;
  z-index: 99999;
  elevation: 99999;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.fixedColors.overlay};
`;

export const AnimationFrame = styled.View`
  width: 200px;
  height: 200px;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so it takes no room in the frame and the centred content stays in place.
 */
export const Spinning = styled(Animated.View)`
  position: absolute;
  width: 200px;
  height: 200px;
`;

export const Pulsing = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;
