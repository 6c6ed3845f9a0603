/*
 * Draws three vertical sliders whose lines break at their knobs: the left one stops at 8 and
 * resumes at 12, around a knob centred at 10 with radius 2.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string };

/** Three slider lines with knobs: the filter button of the map. */
export default function FilterIcon({ color = '#091F40' }: Props) {
  // The const assertion keeps 'round' a literal type; widened to string, it would not fit the cap
  // and join props.
  const line = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg aria-hidden width={18} height={18} fill="none">
      <Path d="M3 1.5V8m0 4v4.5M9 1.5V4m0 4v8.5M15 1.5V10m0 4v2.5" {...line} />
      <Circle cx={3} cy={10} r={2} {...line} />
      <Circle cx={9} cy={6} r={2} {...line} />
      <Circle cx={15} cy={12} r={2} {...line} />
    </Svg>
  );
}
