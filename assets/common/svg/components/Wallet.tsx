import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** A wallet with green notes showing at its top. Drawn only by the icon catalog. */
export default function Wallet(props: SvgProps) {
  return (
    <Svg aria-hidden width={18.394} height={18.799} {...props}>
      <G opacity={0.608}>
        <Path fill="#89dc65" d="M4 1.2 13.6.2l.9 4.6H3.2L4 1.2Z" />
        <Path
          fill="#091f40"
          fillRule="evenodd"
          stroke="#091f40"
          strokeWidth={0.1}
          d="M2 4.5h14.394a2 2 0 0 1 2 2v10.299a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2ZM2 6a.5.5 0 0 0-.5.5v10.299a.5.5 0 0 0 .5.5h14.394a.5.5 0 0 0 .5-.5V13.5h-3.4a2.4 2.4 0 0 1 0-4.8h3.4V6.5a.5.5 0 0 0-.5-.5H2Zm11.494 4.1a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
        />
      </G>
    </Svg>
  );
}
