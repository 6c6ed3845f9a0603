import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

type Props = { fill?: string; stroke?: string; width?: NumberProp; height?: NumberProp };

/** A round disc with a tick; disc and tick colours are set apart. */
export default function CheckCircleIcon({
  fill = '#88db64',
  stroke = '#fff',
  width = 93,
  height = 93,
}: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 93 93" fill="none">
      <Circle cx={46.5} cy={46.5} r={46.5} fill={fill} />
      <Path
        d="M27 47.5l13.5 13.5L67 34"
        stroke={stroke}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
