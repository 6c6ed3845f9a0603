import Svg, { Path, Rect } from 'react-native-svg';

import type { LogoIconProps } from '@/theme/types';

const DEFAULT_GLYPH_COLOR = '#89dc65';

/** The square brand logo; the glyph takes `color` (empty gives the brand green), the square stays navy. */
export default function LogoIcon({ color, ...props }: LogoIconProps) {
  return (
    <Svg aria-hidden width={31} height={31} viewBox="0 0 31 31" fill="none" {...props}>
      <Rect width={31} height={31} rx={8} fill="#091f40" />
      <Path
        d="M8.5 21.5c0-7.5 4.3-12 8.6-12 3.2 0 5.4 2.3 5.4 5 0 3.3-2.7 5.6-5.6 5.6-2.4 0-3.9-1.6-3.9-3.5 0-3.2 3.6-5 9.5-3.6"
        stroke={color || DEFAULT_GLYPH_COLOR}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
