import Svg, { Circle, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** A full disc: separator and status dot. It scales to the smaller side and stays centred. */
export default function DotIcon({ color = '#FF9D00', width = 10, height = 10 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={color} />
    </Svg>
  );
}
