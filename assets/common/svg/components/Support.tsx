/*
 * Strokes the headband and microphone arm as one path, then paints the green parts over its ends.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { width?: NumberProp; height?: NumberProp; color?: string };

/** "Support" menu icon: a headset in `color` with green ear cups and microphone. */
export default function Support({ width = 19.374, height = 19.374, color = '#091f40' }: Props) {
  // The order hides the joins: the band ends at y 11 behind cups spanning 9 to 15, and the arm
  // ends at x 11.38 behind the microphone, which reaches 12.4.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 19.374 19.374" fill="none">
      <Path
        d="M2.2 11V9.4a7.49 7.49 0 0 1 14.98 0V11m0 3.2v.4a3.6 3.6 0 0 1-3.6 3.6h-2.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path fill="#89dc65" d="M1 10.6a1.6 1.6 0 0 1 1.6-1.6h1.3v6H2.6A1.6 1.6 0 0 1 1 13.4v-2.8Z" />
      <Path
        fill="#89dc65"
        d="M18.37 10.6A1.6 1.6 0 0 0 16.77 9h-1.3v6h1.3a1.6 1.6 0 0 0 1.6-1.6v-2.8Z"
      />
      <Path fill="#89dc65" d="M9.3 17.1h2a1.1 1.1 0 0 1 0 2.2h-2a1.1 1.1 0 0 1 0-2.2Z" />
    </Svg>
  );
}
