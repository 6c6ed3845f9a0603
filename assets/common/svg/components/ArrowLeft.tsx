import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { width?: NumberProp; height?: NumberProp };

/** Back arrow; drawn in its own units, so a larger frame leaves the arrow at 24 by 24. */
export default function ArrowLeft({ width = 24, height = 24 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} fill="none">
      <Path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke="#091F40"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
