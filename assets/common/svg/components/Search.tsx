import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = '#1E293B';

/** A magnifier, drawn in round-capped strokes. */
export default function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 20 20" fill="none">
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
