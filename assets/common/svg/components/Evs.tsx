/*
 * Draws the car as a stroked outline first, then lays the filled windscreen and the lamps over it.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Both parts default to the same green; the navy outline has no prop.
 */
type Props = { color?: string; windshieldColor?: string };

/** Front view of a car: the "My EVs" menu icon. Lamps in `color`, windscreen in `windshieldColor`. */
export default function Evs({ color = '#89dc65', windshieldColor = '#89dc65' }: Props) {
  // The viewBox is enlarged about 1.5 times (32.055 / 21.36), so the 1.3-unit outline comes out
  // near 1.95 thick.
  return (
    <Svg aria-hidden width={32.055} height={23.445} viewBox="0 0 21.36 15.587" fill="none">
      <Path
        d="M3.3 6.2 4.9 2.1A2.4 2.4 0 0 1 7.1.75h7.16a2.4 2.4 0 0 1 2.2 1.35l1.6 4.1M2.2 6.2h16.96c.8 0 1.45.65 1.45 1.45v4.6c0 .5-.4.9-.9.9H1.65a.9.9 0 0 1-.9-.9v-4.6c0-.8.65-1.45 1.45-1.45ZM3 13.15v1.2c0 .3.2.5.5.5h1.8c.3 0 .5-.2.5-.5v-1.2m9.76 0v1.2c0 .3.2.5.5.5h1.8c.3 0 .5-.2.5-.5v-1.2"
        stroke="#091f40"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        fill={windshieldColor}
        d="M5.5 2.6c.2-.4.6-.6 1-.6h7.4c.4 0 .8.2 1 .6l1.2 3.1H4.3l1.2-3.1Z"
      />
      <Path
        fill={color}
        d="M3 8.3h2.8l.6 1.6H3.5a.5.5 0 0 1-.5-.5V8.3Zm15.36 0h-2.8l-.6 1.6h2.9c.3 0 .5-.2.5-.5V8.3Z"
      />
    </Svg>
  );
}
