import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A square frame with soft corners around a U-turn arrow pointing left. Drawn only by the icon catalog. */
export default function LastUsed(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={20} {...props}>
      <Path
        fill="#091f40"
        fillRule="evenodd"
        d="M5 .5h10A4.5 4.5 0 0 1 19.5 5v10a4.5 4.5 0 0 1-4.5 4.5H5A4.5 4.5 0 0 1 .5 15V5A4.5 4.5 0 0 1 5 .5ZM5 2a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V5a3 3 0 0 0-3-3H5Zm3 3.5 1 1-1.8 1.8H12a3.7 3.7 0 0 1 0 7.4H9v-1.4h3a2.3 2.3 0 0 0 0-4.6H7.2L9 11.5l-1 1L4.5 9 8 5.5Z"
      />
    </Svg>
  );
}
