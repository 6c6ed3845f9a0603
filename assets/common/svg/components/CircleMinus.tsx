import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string };

/** A count button of the card order: a white disc with a minus sign in the given colour. */
export default function CircleMinus({ color = '#89dc65' }: Props) {
  return (
    <Svg aria-hidden width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14.5} fill="#fff" stroke="#dbe2eb" />
      <Path fill={color} d="M9 14.2h12v1.6H9z" />
    </Svg>
  );
}
