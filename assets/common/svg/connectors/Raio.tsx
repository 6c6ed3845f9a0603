/*
 * One filled path in a viewBox equal to the default size, so it draws at scale 1 unless a caller
 * passes another width or height.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Lightning bolt of the energy rows. */
export default function BoltIcon({ color = '#a5a5a5', width = 6.548, height = 10 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 6.548 10">
      <Path fill={color} d="M4.1 0 .2 5.6h2.7L2.2 10l4.2-6.1H3.6L4.1 0Z" />
    </Svg>
  );
}
