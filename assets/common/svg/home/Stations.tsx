/*
 * Paints the station body and the plug in the chosen colour, then lays one navy path over them for
 * the outlines, bolt, cable and prongs. Without a viewBox the coordinates are layout units, so the
 * drawing has one fixed size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { color?: string };

/** A charging station with its cable and plug. Drawn only by the icon catalog. */
export default function HomeStationsIcon({ color = '#89dc65' }: Props) {
  // The shapes must stay aligned: the navy outline spans x 1.3 to 2.7 across the body's left edge
  // at 2, and the plug's ring has its inner edge on the coloured rectangle.
  return (
    <Svg aria-hidden width={27.144} height={26}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M5 1h10a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Zm3 3a2 2 0 0 0 0 4h4a2 2 0 0 0 0-4H8Z"
      />
      <Rect x={21} y={10} width={5} height={6} rx={2.5} fill={color} />
      <Path
        fillRule="evenodd"
        fill="#012042"
        d="M5 .3h10A3.7 3.7 0 0 1 18.7 4v18a3.7 3.7 0 0 1-3.7 3.7H5A3.7 3.7 0 0 1 1.3 22V4A3.7 3.7 0 0 1 5 .3Zm0 1.4A2.3 2.3 0 0 0 2.7 4v18A2.3 2.3 0 0 0 5 24.3h10a2.3 2.3 0 0 0 2.3-2.3V4A2.3 2.3 0 0 0 15 1.7H5Zm3 1.6h4a2.7 2.7 0 0 1 0 5.4H8a2.7 2.7 0 0 1 0-5.4ZM8 4a2 2 0 0 0 0 4h4a2 2 0 0 0 0-4H8Zm2.8 9.5-4 5.5h3l-.8 4 4-5.6h-3l.8-3.9Zm7.9 6.8h2.3a1.8 1.8 0 0 0 1.8-1.8v-1.8h1.4v1.8a3.2 3.2 0 0 1-3.2 3.2h-2.3v-1.4ZM23.5 9.3a3.2 3.2 0 0 1 3.2 3.2v1a3.2 3.2 0 0 1-3.2 3.2 3.2 3.2 0 0 1-3.2-3.2v-1a3.2 3.2 0 0 1 3.2-3.2Zm0 .7a2.5 2.5 0 0 0-2.5 2.5v1a2.5 2.5 0 0 0 2.5 2.5 2.5 2.5 0 0 0 2.5-2.5v-1a2.5 2.5 0 0 0-2.5-2.5ZM22.2 6.3h1v3h-1v-3Zm2.1 0h1v3h-1v-3Z"
      />
    </Svg>
  );
}
