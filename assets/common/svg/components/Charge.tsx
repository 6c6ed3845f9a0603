import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A lightning bolt. Drawn only by the icon catalog. */
export default function Charge(props: SvgProps) {
  return (
    <Svg aria-hidden width={14.551} height={20} {...props}>
      <Path fill="#1E293B" d="M9.2 0 0 11.6h6.1L4.9 20l9.651-12.4H8.1L9.2 0Z" />
    </Svg>
  );
}
