import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Four corner brackets framing a lightning bolt. Drawn only by the icon catalog. */
export default function ChargeRaio(props: SvgProps) {
  return (
    <Svg aria-hidden width={21.767} height={21.717} {...props}>
      <Path
        fill="none"
        stroke="#091f40"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 6.5V4a3 3 0 0 1 3-3h2.5m8.767 0h2.5a3 3 0 0 1 3 3v2.5m0 8.717v2.5a3 3 0 0 1-3 3h-2.5m-8.767 0H4a3 3 0 0 1-3-3v-2.5"
      />
      <Path fill="#091f40" d="M12.3 4.4 6.6 12.2h3.6l-.7 5.1 5.7-7.8h-3.6l.7-5.1Z" />
    </Svg>
  );
}
