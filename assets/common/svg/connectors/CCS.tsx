/*
 * Draws the connector in layers whose order matters. The AC socket rings are painted first in the
 * chosen colour, then the pale face covers them through a path that holds the same rings. The
 * outline band and the two lower contacts go on top. The colour reaches every part but the face,
 * which keeps its fixed pale grey.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string; width?: string | number; height?: string | number };

// The AC sockets of the upper part: two, three and two.
const AC_SOCKETS =
  'M10 4.4A2.2 2.2 0 1 1 10 8.8A2.2 2.2 0 1 1 10 4.4ZM10 5.3A1.3 1.3 0 1 0 10 7.9A1.3 1.3 0 1 0 10 5.3ZM18 4.4A2.2 2.2 0 1 1 18 8.8A2.2 2.2 0 1 1 18 4.4ZM18 5.3A1.3 1.3 0 1 0 18 7.9A1.3 1.3 0 1 0 18 5.3ZM6 10.2A2.2 2.2 0 1 1 6 14.6A2.2 2.2 0 1 1 6 10.2ZM6 11.1A1.3 1.3 0 1 0 6 13.7A1.3 1.3 0 1 0 6 11.1ZM14 10.2A2.2 2.2 0 1 1 14 14.6A2.2 2.2 0 1 1 14 10.2ZM14 11.1A1.3 1.3 0 1 0 14 13.7A1.3 1.3 0 1 0 14 11.1ZM22 10.2A2.2 2.2 0 1 1 22 14.6A2.2 2.2 0 1 1 22 10.2ZM22 11.1A1.3 1.3 0 1 0 22 13.7A1.3 1.3 0 1 0 22 11.1ZM10 16A2.2 2.2 0 1 1 10 20.4A2.2 2.2 0 1 1 10 16ZM10 16.9A1.3 1.3 0 1 0 10 19.5A1.3 1.3 0 1 0 10 16.9ZM18 16A2.2 2.2 0 1 1 18 20.4A2.2 2.2 0 1 1 18 16ZM18 16.9A1.3 1.3 0 1 0 18 19.5A1.3 1.3 0 1 0 18 16.9Z';

/** The face of a CCS Combo 2 connector seen head on; scales into the given size. Drawn only by the icon catalog. */
export default function CCSConnectorIcon({
  color = '#a5a5a5',
  width = '28',
  height = '40',
}: Props) {
  // AC_SOCKETS is used twice on purpose. In the face path a point within a ring lies inside two
  // contours, the body and the outer circle, so evenodd leaves it open and the ring below shows;
  // inside the inner circle the count is three and the face is filled again. Changing the sockets
  // in one path alone would break this match. At the default 28 by 40 the 28 by 39.2 viewBox keeps
  // scale 1 and is centred, with 0.4 free above and below.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 28 39.2">
      <Path fillRule="evenodd" fill={color} d={AC_SOCKETS} />
      <Path
        fillRule="evenodd"
        fill="#f2f2f2"
        d={`M4.5 20.569A12.4 12.4 0 1 1 23.5 20.569Q21.5 23.4 19.6 25.2A6.58 6.58 0 0 1 19.6 38.36H8.4A6.58 6.58 0 0 1 8.4 25.2Q6.5 23.4 4.5 20.569Z${AC_SOCKETS}`}
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M4.5 20.569A12.4 12.4 0 1 1 23.5 20.569Q21.5 23.4 19.6 25.2A6.58 6.58 0 0 1 19.6 38.36H8.4A6.58 6.58 0 0 1 8.4 25.2Q6.5 23.4 4.5 20.569ZM5.6 20.158A11.3 11.3 0 1 1 22.4 20.158Q21.17 23.73 19.6 26.3A5.48 5.48 0 0 1 19.6 37.26H8.4A5.48 5.48 0 0 1 8.4 26.3Q6.83 23.73 5.6 20.158Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M8.4 27.58A4.2 4.2 0 1 1 8.4 35.98A4.2 4.2 0 1 1 8.4 27.58ZM8.4 28.98A2.8 2.8 0 1 0 8.4 34.58A2.8 2.8 0 1 0 8.4 28.98ZM19.6 27.58A4.2 4.2 0 1 1 19.6 35.98A4.2 4.2 0 1 1 19.6 27.58ZM19.6 28.98A2.8 2.8 0 1 0 19.6 34.58A2.8 2.8 0 1 0 19.6 28.98Z"
      />
      <Circle cx={8.4} cy={31.78} r={1.4} fill={color} />
      <Circle cx={19.6} cy={31.78} r={1.4} fill={color} />
    </Svg>
  );
}
