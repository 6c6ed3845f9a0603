/*
 * Strokes two crossing diagonals in a 16-unit box. The stroke scales with the box, so at the
 * default size of 20 its 2 units come out 2.5 thick.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** An X of two strokes, scaled to the given size. */
export default function CloseIcon({ color = '#132644', width = '20', height = '20' }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1 14.9 14.8 1.1M1 1.1l13.8 13.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
