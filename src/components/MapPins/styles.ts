import type { ImageStyle } from 'react-native';

/** The network's logo over the head of an own-network pin. */
export const logoBadgeStyle: ImageStyle = {
  position: 'absolute',
  top: 28,
  left: 18,
  width: 12,
  height: 12,
  zIndex: 1,
};
