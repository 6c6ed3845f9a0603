import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string };

/** A white disc with a minus sign. */
export function CircleMinus({ color = '#89dc65' }: Props) {
  return (
    <Svg aria-hidden width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#fff" />
      <Path d="M9 15h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A white disc with a plus sign. */
export function CirclePlus({ color = '#89dc65' }: Props) {
  return (
    <Svg aria-hidden width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#fff" />
      <Path d="M9 15h12M15 9v12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
