/*
 * Stand-ins for two kit pieces that are being built elsewhere (the stat tile and the shimmer
 * block); they take the same props and are replaced by the kit's own once it has them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass, ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { styled } from 'styled-components/native';

import { withAlpha } from '../../../app/theme/withAlpha';
import { Text } from '../../../components/Typography/Text';

/**
 * Created once, outside any component: made during a render it would be a new component type each
 * time, and React would remount the block. The cast only satisfies the factory's parameter type
 * and changes nothing at run time.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<object>,
);

export function ShimmerBlock({
  width,
  height = 19,
  style,
}: {
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <ShimmerPlaceholder width={width} height={height} style={style} />;
}

/**
 * With flex 1, tiles placed in one row share its width equally.
 */
const Tile = styled.TouchableOpacity`
  flex: 1;
  padding: 10px;
  overflow: hidden;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

const IconBox = styled.View`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => withAlpha(theme.colors.shade100, '1A')};
`;

const Caption = styled(Text)`
  margin-top: 10px;
  color: ${({ theme }) => theme.colors.white};
`;

const Figure = styled(Text)`
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Whatever is not named here, such as onPress and disabled, goes straight to the touchable tile.
 */
export function StatCard({
  icon,
  text,
  subText,
  style,
  ...pressableProps
}: Omit<TouchableOpacityProps, 'style'> & {
  icon?: ReactNode;
  text?: string;
  subText?: string | number;
  style?: StyleProp<ViewStyle>;
}) {
  // The figure is left out only for undefined and for an empty text. A plain truth test would also
  // hide a total of 0, which has to be shown.
  return (
    <Tile {...pressableProps} style={style}>
      <IconBox>{icon}</IconBox>
      <Caption typography="semiBold">{text}</Caption>
      {subText !== undefined && subText !== '' ? (
        <Figure typography="semiBold">{subText}</Figure>
      ) : null}
    </Tile>
  );
}
