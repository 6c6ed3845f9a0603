/*
 * Draws a small stroked icon in one color that the caller can replace; it is hidden from
 * accessibility, so nearby text must carry its meaning.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** An envelope with a tick: the order banner's mark. */
export default function MailSentIcon({ color = '#89DC65' }: { color?: string }) {
  return (
    <Svg aria-hidden width={26} height={20} viewBox="0 0 26 20" fill="none">
      <Rect x={1} y={1} width={20} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 2l9.5 7 9.5-7" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M16 15.5l3 3 6-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
