import { styled } from 'styled-components/native';

import { DOT_SIZE } from './dots';

// The translucent white of the dots of pages not in view; the same in every brand.
const DOT_TRACK = 'rgba(255, 255, 255, 0.64)';

// Grows into a taller frame and shrinks into a shorter one (the 150-high location modal), so
// the page dots at its bottom stay in view.
export const Gallery = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  height: 300px;
  align-items: center;
  justify-content: center;
`;

export const DotsRow = styled.View`
  position: absolute;
  bottom: 5px;
  width: 100%;
  height: 25px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 10px;
`;

export const Dot = styled.View`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  overflow: hidden;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${DOT_TRACK};
`;

export const dotFillLook = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  backgroundColor: '#fff',
} as const;
