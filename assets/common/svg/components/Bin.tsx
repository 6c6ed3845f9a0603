/*
 * Draws a one-colour bin as a single path.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Waste bin with lid and two slots. */
export default function Bin({ color = '#fd6f5d', width = 20, height = 20 }: Props) {
  // The drawing uses a 15-unit grid, so the default 20 enlarges it by 4/3: a slot 6 units tall
  // shows as 8. Even-odd filling cuts out the slots and handle.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M5.5 0h4a1 1 0 0 1 1 1v1H14v1.5H1V2h3.5V1a1 1 0 0 1 1-1Zm.5 1v1h3V1H6ZM2.2 4.5h10.6l-.8 9.1a1.5 1.5 0 0 1-1.5 1.4H4.5A1.5 1.5 0 0 1 3 13.6l-.8-9.1Zm3.3 2v6H6.7v-6H5.5Zm3 0v6h1.2v-6H8.5Z"
      />
    </Svg>
  );
}
