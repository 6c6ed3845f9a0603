/*
 * Draws a fixed picture from plain shapes. The car keeps its own dark stroke, while cable and plug
 * follow the theme's primary colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** An EV with its charge cable running to a plug: the picture of the plug-in wait. */
export function PlugInPicture() {
  const { colors } = useTheme();
  // Size and viewBox match, so one path unit is one layout unit. The cable ends at x 164, y 68,
  // the middle of the plug's left edge (60 + 16 / 2). The wheels come after the ground line so
  // their white fill covers it.
  return (
    <Svg aria-hidden width={191} height={80} viewBox="0 0 191 80" fill="none" accessible={false}>
      <Path
        d="M8 56V44c0-4 2-7 6-8l14-4 14-14c3-3 6-4 10-4h30c4 0 7 1 10 4l12 14 8 2c4 1 6 4 6 8v14"
        stroke="#091F40"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M4 56h120" stroke="#091F40" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={34} cy={58} r={10} fill="#fff" stroke="#091F40" strokeWidth={3} />
      <Circle cx={98} cy={58} r={10} fill="#fff" stroke="#091F40" strokeWidth={3} />
      <Path
        d="M120 44c16 0 18 24 34 24h10"
        stroke={colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={164} y={60} width={14} height={16} rx={3} fill={colors.primary} />
      <Path d="M178 64h8M178 72h8" stroke="#091F40" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
