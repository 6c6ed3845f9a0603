import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bookmark with a plus cut out of it. Drawn only by the icon catalog. */
export default function AppointPlus(props: SvgProps) {
  return (
    <Svg aria-hidden width={13.027} height={15} {...props}>
      <Path
        fill="#BEF264"
        fillRule="evenodd"
        d="M2 0h9.027a2 2 0 0 1 2 2v13l-6.514-3.8L0 15V2a2 2 0 0 1 2-2Zm3.713 3.2v2.5H3.214v1.6h2.5v2.5h1.6V7.3h2.5V5.7h-2.5V3.2h-1.6Z"
      />
    </Svg>
  );
}
