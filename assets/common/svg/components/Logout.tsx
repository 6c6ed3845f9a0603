import Svg, { Path, type SvgProps } from 'react-native-svg';

/** "Logout" menu icon: a power symbol whose lower inner half is green; own units. */
export default function Logout(props: SvgProps) {
  return (
    <Svg aria-hidden width={17} height={19.082} {...props}>
      <Path fill="#89dc65" d="M3.4 11.1h10.2a5.1 5.1 0 0 1-10.2 0Z" />
      <Path
        d="M4.6 4.2a7 7 0 1 0 7.8 0M8.5 1v7"
        fill="none"
        stroke="#091f40"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
