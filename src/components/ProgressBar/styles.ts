/*
 * Draws a clipped 10px track whose 2px padding leaves the fill 6px high; the fill is an animated
 * view so its width can slide.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const Bar = styled.View`
  height: 10px;
  padding: 2px;
  overflow: hidden;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Fill = styled(Animated.View)`
  height: 100%;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;
