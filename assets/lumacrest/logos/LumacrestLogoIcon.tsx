/*
 * Strokes the hexagon and fills the bolt with one gradient, which runs left to right across each
 * shape's own bounds; a `color` prop does not alter it.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** Lumacrest's square logo: a hexagon outline holding a bolt, in an amber gradient. */
export default function LumacrestLogoIcon(props: SvgProps) {
  // The 40 by 33 viewBox fits the square default at 33/40 = 0.825, leaving about 2.9 free above
  // and below. Props come last, so a caller's values win.
  return (
    <Svg aria-hidden width={33} height={33} viewBox="0 0 40 33" fill="none" {...props}>
      <Defs>
        <LinearGradient id="lumacrestLogoGradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB510" />
          <Stop offset="1" stopColor="#F48120" />
        </LinearGradient>
      </Defs>
      <Path
        d="M10.5 1.5h19l9 15-9 15h-19l-9-15 9-15Z"
        stroke="url(#lumacrestLogoGradient)"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path fill="url(#lumacrestLogoGradient)" d="M22.5 6 13.5 18h6l-2 9 9-12.5h-6l2-8.5Z" />
    </Svg>
  );
}
