import Svg, { ClipPath, Defs, G, Path, Rect, type NumberProp } from 'react-native-svg';

import { WORDMARK_BOLT, WORDMARK_LETTERS, WORDMARK_STROKE } from '@assets/tarnix/logos/wordmark';

const GREEN = '#AAF776';
// The wordmark's grid scaled up to the 171 by 41 box.
const SCALE = 2.63;

type Props = { width?: NumberProp; height?: NumberProp };

/** The product wordmark in light green; it scales with its width and height. */
export default function BrandIcon({ width = 171, height = 41 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 171 41" fill="none">
      <Defs>
        <ClipPath id="brand-box">
          <Rect width={171} height={41} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#brand-box)">
        <G scale={SCALE}>
          <Path d={WORDMARK_LETTERS} stroke={GREEN} {...WORDMARK_STROKE} />
          <Path fill={GREEN} d={WORDMARK_BOLT} />
        </G>
      </G>
    </Svg>
  );
}
