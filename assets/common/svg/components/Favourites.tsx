import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A navy square frame with soft corners around a green bookmark ribbon. Drawn only by the icon catalog. */
export default function Favourites(props: SvgProps) {
  return (
    <Svg aria-hidden width={18.765} height={18.765} {...props}>
      <Path
        fill="#89dc65"
        d="M6.5 4.5h5.765a.8.8 0 0 1 .8.8v9l-3.683-2.6-3.682 2.6v-9a.8.8 0 0 1 .8-.8Z"
      />
      <Path
        fill="#091f40"
        fillRule="evenodd"
        d="M4.5 0h9.765a4.5 4.5 0 0 1 4.5 4.5v9.765a4.5 4.5 0 0 1-4.5 4.5H4.5A4.5 4.5 0 0 1 0 14.265V4.5A4.5 4.5 0 0 1 4.5 0Zm0 1.5a3 3 0 0 0-3 3v9.765a3 3 0 0 0 3 3h9.765a3 3 0 0 0 3-3V4.5a3 3 0 0 0-3-3H4.5Z"
      />
    </Svg>
  );
}
