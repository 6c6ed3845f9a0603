import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Shown while a password field shows its text; props go to the drawing's root. */
export default function EyePasswordOpen(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12c2.5-5 6-7 10-7s7.5 2 10 7c-2.5 5-6 7-10 7s-7.5-2-10-7Z"
        stroke="#767b85"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12}
        r={3}
        stroke="#767b85"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
