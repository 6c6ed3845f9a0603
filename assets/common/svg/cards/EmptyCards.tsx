/*
 * Draws a static illustration in paint order: clouds first, then the tilted card over them, then
 * two loose arcs. Only the outer size can be changed, and the viewBox scales the whole scene with
 * it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type NumberProp } from 'react-native-svg';

type Props = { width?: NumberProp; height?: NumberProp };

/** A payment card floating between clouds: the picture of an empty card list. */
export default function EmptyCards({ width = 240, height = 166 }: Props) {
  // The card's parts share one group, so they tilt together by 8 degrees counterclockwise around
  // (120, 86), just below the card's centre at (120, 84). The arcs sit outside it and stay level.
  // The second circle is slightly transparent, letting the first show through where they overlap.
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 240 166"
      testID="empty-cards-picture"
    >
      <G fill="#EAF0FF">
        <Ellipse cx={52} cy={52} rx={34} ry={15} />
        <Ellipse cx={74} cy={42} rx={22} ry={16} />
        <Ellipse cx={188} cy={124} rx={38} ry={16} />
        <Ellipse cx={166} cy={114} rx={20} ry={15} />
        <Ellipse cx={196} cy={40} rx={22} ry={9} />
      </G>
      <G transform="rotate(-8 120 86)">
        <Rect x={58} y={44} width={124} height={80} rx={10} fill="#091F40" />
        <Rect x={58} y={60} width={124} height={14} fill="#505E73" />
        <Rect x={72} y={86} width={22} height={16} rx={3} fill="#FFCF5C" />
        <Rect x={72} y={108} width={60} height={5} rx={2.5} fill="#DAE4F2" />
        <Circle cx={152} cy={104} r={9} fill="#89DC65" />
        <Circle cx={164} cy={104} r={9} fill="#6FB1C8" fillOpacity={0.85} />
      </G>
      <Path
        d="M30 140c8-10 22-10 30 0M206 72c5-6 13-6 18 0"
        stroke="#DAE4F2"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
