import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small house with a pointed roof, a round window and a door, a tree beside it, on a ground line. Drawn only by the icon catalog. */
export default function StationIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={21.123} height={20} {...props}>
      <Path
        fill="#1d1d1d"
        fillRule="evenodd"
        d="M1 9 7 3l6 6v9.6H1V9Zm6-1.1a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Zm-1.2 5.9v4.8h2.4v-4.8H5.8Zm11.4-6.5a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4Zm-.6 6.4h1.2v4.9h-1.2v-4.9ZM0 18.6h21.123V20H0v-1.4Z"
      />
    </Svg>
  );
}
