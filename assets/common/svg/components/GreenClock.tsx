import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled hexagon with clock hands cut out; props go to the root. */
export default function GreenClock(props: SvgProps) {
  return (
    <Svg aria-hidden width={16.559} height={18.095} {...props}>
      <Path
        fillRule="evenodd"
        fill="#89dc65"
        d="M8.28 0l8.28 4.52v9.05L8.28 18.1 0 13.57V4.52L8.28 0ZM7.5 4.5v5.3l3.9 2.25.75-1.3-3.15-1.82V4.5H7.5Z"
      />
    </Svg>
  );
}
