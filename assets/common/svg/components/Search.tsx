import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Magnifier of the map search box, 20 by 20. */
export default function SearchIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={6.5} stroke="#091F40" strokeWidth={1.8} />
      <Path d="M13.5 13.5 18 18" stroke="#091F40" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
