import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** A scan frame: outer and inner corner brackets and a line across the middle. Drawn only by the icon catalog. */
export default function QrCodeIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={19.746} height={18.802} {...props}>
      <G
        fill="none"
        stroke="#091f40"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M1 5V3a2 2 0 0 1 2-2h2m9.746 0h2a2 2 0 0 1 2 2v2m0 8.802v2a2 2 0 0 1-2 2h-2M5 17.802H3a2 2 0 0 1-2-2v-2" />
        <Path d="M5 7V5h2m5.746 0h2v2m0 4.802v2h-2M7 13.802H5v-2" />
        <Path d="M1 9.401h17.746" />
      </G>
    </Svg>
  );
}
