/*
 * Draws a navy charging post with a green screen.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** "Charging Sessions" menu icon: a post with a hose; drawn in its own units. */
export default function ChargingSessionsIcon(props: SvgProps) {
  // The even-odd hole leaves the post hollow from x = 3.5 to 12.5; the screen, from 5 to 11, sits
  // inside it with 1.5 to spare on both sides.
  return (
    <Svg aria-hidden width={20.1} height={20.1} {...props}>
      <Path
        fillRule="evenodd"
        fill="#091f40"
        stroke="#091f40"
        strokeWidth={0.1}
        strokeLinecap="round"
        d="M4.5.5h7a2.5 2.5 0 0 1 2.5 2.5v15h1v1.6H1V18h1V3A2.5 2.5 0 0 1 4.5.5Zm0 1.5A1 1 0 0 0 3.5 3v15h9V3a1 1 0 0 0-1-1h-7ZM14 8.2h1.2a2 2 0 0 1 2 2v4.3a.9.9 0 0 0 1.8 0V6.5l-1.6-1.6 1-1 2 2v8.6a2.4 2.4 0 0 1-4.7 0v-4.3a.5.5 0 0 0-.5-.5H14V8.2Z"
      />
      <Rect x={5} y={3.5} width={6} height={5} rx={0.8} fill="#89dc65" />
    </Svg>
  );
}
