/*
 * Draws a one-colour warning sign that scales with its box.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Hexagon outline with an exclamation mark: the attention sign of confirmations. */
export default function AttentionIcon({ color = '#ffcf5c', width = 52.167, height = 57 }: Props) {
  // Nested outlines alternate under even-odd: the outer hexagon fills, the inner one cuts a hole,
  // and the bar and dot inside that hole fill again.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 52.167 57">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M26.08 0 52.17 14.25v28.5L26.08 57 0 42.75v-28.5L26.08 0Zm0 4.6L4 16.6v23.8l22.08 12L48.17 40.4V16.6L26.08 4.6Zm-2.5 9.9h5v19h-5v-19Zm2.5 23.2a2.9 2.9 0 1 1 0 5.8 2.9 2.9 0 0 1 0-5.8Z"
      />
    </Svg>
  );
}
