import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const STROKE = '#1E293B';

/** A magnifier in round-capped strokes, 16 by 16 unless the caller sizes it (the map box: 20). */
export default function SearchIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle
        cx={8.5}
        cy={8.5}
        r={6.5}
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 13.5 18 18"
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
