import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A square frame open at its top right, with an arrow leaving through that corner. Drawn only by the icon catalog. */
export default function ExternalLink(props: SvgProps) {
  return (
    <Svg aria-hidden width={13.785} height={13.784} {...props}>
      <Path
        fill="#1E293B"
        d="M0 2.5A1.5 1.5 0 0 1 1.5 1H6v1.4H1.4v10h10V7.8h1.4v4.5a1.5 1.5 0 0 1-1.5 1.5H1.5A1.5 1.5 0 0 1 0 12.3V2.5Z"
      />
      <Path fill="#1E293B" d="m5.6 7.2 6.5-6.5 1 1-6.5 6.5-1-1Z" />
      <Path fill="#1E293B" d="M8.2 0h5.585v5.6h-1.4V1.4H8.2V0Z" />
    </Svg>
  );
}
