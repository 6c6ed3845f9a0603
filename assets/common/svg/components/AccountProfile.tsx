/*
 * Draws a rounded navy frame with a green head and shoulders inside it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** "My Account" menu icon; drawn in its own units, props go to the root. */
export default function MyAccountIcon(props: SvgProps) {
  // Even-odd filling turns the inner outline, inset by 1.5, into a hole. Without a viewBox, a
  // width passed in props resizes the frame but not the drawing.
  return (
    <Svg aria-hidden width={19.503} height={19.48} {...props}>
      <Path
        fillRule="evenodd"
        fill="#091f40"
        stroke="#091f40"
        strokeWidth={0.3}
        d="M5 .4h9.5a4.6 4.6 0 0 1 4.6 4.6v9.48a4.6 4.6 0 0 1-4.6 4.6H5a4.6 4.6 0 0 1-4.6-4.6V5A4.6 4.6 0 0 1 5 .4Zm0 1.5A3.1 3.1 0 0 0 1.9 5v9.48a3.1 3.1 0 0 0 3.1 3.1h9.5a3.1 3.1 0 0 0 3.1-3.1V5a3.1 3.1 0 0 0-3.1-3.1H5Z"
      />
      <Path
        fill="#89dc65"
        d="M9.75 4.4a2.9 2.9 0 1 1 0 5.8 2.9 2.9 0 0 1 0-5.8ZM4.6 15.6c.5-2.6 2.6-4.2 5.15-4.2s4.65 1.6 5.15 4.2H4.6Z"
      />
    </Svg>
  );
}
