import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string };

/** A count button of the card order: a white disc with a plus sign in the given colour. */
export default function CirclePlus({ color = '#89dc65' }: Props) {
  return (
    <Svg aria-hidden width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14.5} fill="#fff" stroke="#dbe2eb" />
      <Path fill={color} d="M14.2 9h1.6v5.2H21v1.6h-5.2V21h-1.6v-5.2H9v-1.6h5.2V9Z" />
    </Svg>
  );
}
