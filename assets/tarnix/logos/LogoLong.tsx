import Svg, { Path, type SvgProps } from 'react-native-svg';

import { WORDMARK_BOLT, WORDMARK_LETTERS, WORDMARK_NAMED, WORDMARK_STROKE } from './wordmark';

const GREEN = '#89dc65';

/** The product wordmark; callers set width and height, every prop goes to the root. */
export default function LogoLong(props: SvgProps) {
  return (
    <Svg
      {...WORDMARK_NAMED}
      width={130}
      height={30}
      viewBox="0 0 65.006 15.666"
      fill="none"
      {...props}
    >
      <Path d={WORDMARK_LETTERS} stroke={GREEN} {...WORDMARK_STROKE} />
      <Path fill={GREEN} d={WORDMARK_BOLT} />
    </Svg>
  );
}
