import Svg, { Path, type SvgProps } from 'react-native-svg';

/** "Tarnix Card" menu icon: a card outline with a short stripe; drawn in its own units. */
export default function CardSmall(props: SvgProps) {
  return (
    <Svg aria-hidden width={20.029} height={14.419} {...props}>
      <Path
        fillRule="evenodd"
        fill="#091f40"
        d="M2.5 0h15a2.5 2.5 0 0 1 2.53 2.5v9.42a2.5 2.5 0 0 1-2.53 2.5h-15A2.5 2.5 0 0 1 0 11.92V2.5A2.5 2.5 0 0 1 2.5 0Zm0 1.5a1 1 0 0 0-1 1v9.42a1 1 0 0 0 1 1h15a1 1 0 0 0 1-1V2.5a1 1 0 0 0-1-1h-15Z"
      />
      <Path fill="#89dc65" d="M3.5 9h6a.75.75 0 0 1 0 1.5h-6a.75.75 0 0 1 0-1.5Z" />
    </Svg>
  );
}
