import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A charging post with a bolt on its screen and a cable; props go to the drawing's root. */
export default function ChargerPlugIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={40.6} height={40.652} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        fill="#89dc65"
        d="M9 1h14a3 3 0 0 1 3 3v32h2.5v3.6H3.5V36H6V4a3 3 0 0 1 3-3Zm1 5v11h12V6H10Zm7.4 1.4-4.3 5.1h3l-1 3.4 4.3-5.2h-3l1-3.3Z"
      />
      <Path
        d="M26 21h3.5a3 3 0 0 1 3 3v7a2.5 2.5 0 0 0 5 0V15.5"
        stroke="#89dc65"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path fill="#89dc65" d="M35 9.5h5v4a2.5 2.5 0 0 1-5 0v-4Zm.8-3h1v3h-1zm2.4 0h1v3h-1z" />
    </Svg>
  );
}
