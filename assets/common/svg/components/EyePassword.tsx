import Svg, { Path } from 'react-native-svg';

/** Shown while a password field hides its text. Takes no props. */
export default function EyePasswordClosed() {
  return (
    <Svg aria-hidden width={15} height={15}>
      <Path
        fillRule="evenodd"
        fill="#767b85"
        d="M.5 7.5C3 3.2 12 3.2 14.5 7.5 12 11.8 3 11.8.5 7.5Zm1.8 0c2.2 2.8 8.2 2.8 10.4 0-2.2-2.8-8.2-2.8-10.4 0Zm5.2-2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
      />
      <Path fill="#767b85" d="M2.3 1.3l11.4 11.4-1 1L1.3 2.3z" />
    </Svg>
  );
}
