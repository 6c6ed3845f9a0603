import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

// The library types its gradient as a class component; expo's is a function with the same props.
export const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<object>,
);

export type ShimmerBlockProps = {
  width: number;
  /** Default 19, the height of one text line of the placeholders. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A grey block with a moving highlight, standing in for content that is loading. */
export function ShimmerBlock({ width, height = 19, style }: ShimmerBlockProps) {
  return <ShimmerPlaceholder width={width} height={height} style={style} />;
}
