/*
 * Fills a star and strokes it in the same colour, which also enlarges it by half the stroke: the
 * top point at y 1.3 reaches 0.7, still inside the viewBox.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Five-pointed star; the round stroke softens its points. */
export default function StarIcon({ color = '#091f40', width = 16.988, height = 16.878 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 16.988 16.878">
      <Path
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        d="M8.494 1.3l1.94 4.93 5.288.321-4.09 3.369 1.329 5.129-4.467-2.849-4.467 2.849 1.329-5.129-4.09-3.369 5.288-.321z"
      />
    </Svg>
  );
}
