import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_SIZE } from './styles';

type IconProps = { color: string };

/** A tick in a ring: the leading icon of a success toast. */
export function NotificationSuccessIcon({ color }: IconProps) {
  return (
    <Svg aria-hidden width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.6} />
      <Path
        d="M6 10.4 8.7 13 14 7.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An "i" in a ring: the leading icon of error and info toasts. */
export function NotificationInfoIcon({ color }: IconProps) {
  return (
    <Svg aria-hidden width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.1} fill={color} />
    </Svg>
  );
}
