/*
 * Strokes a shield and a tick as two open-looking outlines over a root fill of none. With no
 * viewBox, a size from props changes the canvas and not the shapes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A shield with a tick; props go to the root. */
export default function MakePrimary(props: SvgProps) {
  return (
    <Svg aria-hidden width={18.384} height={21.21} fill="none" {...props}>
      <Path
        d="M9.19.75 17.6 4v6.1c0 5-3.6 8.9-8.41 10.36C4.38 19 .78 15.1.78 10.1V4L9.19.75Z"
        stroke="#091f40"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m5.6 10.6 2.5 2.5 4.7-4.7"
        stroke="#091f40"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
