/*
 * Strokes a nearly closed arc with an open corner as its arrowhead; the viewBox makes both scale
 * with a size from props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Circular arrow of the map's reset-rotation button, 20 by 20. */
export default function RefreshIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M16.5 10a6.5 6.5 0 1 1-1.9-4.6M16.5 3v3.6h-3.6"
        stroke="#091F40"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
