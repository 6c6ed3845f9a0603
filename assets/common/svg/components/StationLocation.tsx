import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two buildings: a tall one with two window slots and a lower one beside it. Drawn only by the icon catalog. */
export default function StationLocation(props: SvgProps) {
  return (
    <Svg aria-hidden width={20.03} height={20.001} {...props}>
      <Path
        fill="#1d1d1d"
        fillRule="evenodd"
        d="M1 1h9v19.001H1V1Zm2.5 3v5h1.4V4H3.5Zm2.6 0v5h1.4V4H6.1ZM11 8h8.03v12.001H11V8Z"
      />
    </Svg>
  );
}
