import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Forward arrow of primary buttons; drawn in its own units (24 by 24 whatever the frame). */
export default function ArrowRight({ color = '#091F40', width = 24, height = 24 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} fill="none">
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
