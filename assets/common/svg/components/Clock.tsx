/*
 * Draws a one-colour clock as a single even-odd path: the inner hexagon cuts a hole in the outer
 * one, and the hands, lying inside that hole, fill again.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { fill?: string; width?: NumberProp; height?: NumberProp };

/** Hexagon outline with clock hands: the title icon of opening hours. */
export default function ClockIcon({ fill = '#091f40', width = 18, height = 19 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 18.299 19.996">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M9.15 0l9.15 5v10l-9.15 5L0 15V5l9.15-5Zm0 1.7L1.5 5.9v8.2l7.65 4.2 7.65-4.2V5.9L9.15 1.7ZM8.4 5.5h1.5v4.2l2.9 1.7-.75 1.3-3.65-2.1V5.5Z"
      />
    </Svg>
  );
}
