/*
 * Fills one handset outline in a fixed slate. With no viewBox, a size from props changes the
 * canvas and not the handset.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A telephone handset. Drawn only by the icon catalog. */
export default function Phone(props: SvgProps) {
  return (
    <Svg aria-hidden width={18} height={18} {...props}>
      <Path
        fill="#1E293B"
        d="M4.2.5 6.6 3a1.4 1.4 0 0 1 0 2L5.3 6.4a11 11 0 0 0 6.3 6.3l1.4-1.3a1.4 1.4 0 0 1 2 0l2.5 2.4a1.4 1.4 0 0 1 0 2l-1.3 1.3c-1 1-2.5 1.2-3.8.6A19 19 0 0 1 .3 5.6C-.3 4.3 0 2.8 1 1.8L2.2.5a1.4 1.4 0 0 1 2 0Z"
      />
    </Svg>
  );
}
