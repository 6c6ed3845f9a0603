import Svg, { Path } from 'react-native-svg';

type Props = { color?: string; width?: string | number; height?: string | number };

/** A bookmark with a check mark cut out of it; scales into the given size. Drawn only by the icon catalog. */
export default function Done({ color = 'white', width = '24', height = '28' }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24.317 28.008">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3 0h18.317a3 3 0 0 1 3 3v25.008l-12.158-7.1L0 28.008V3a3 3 0 0 1 3-3Zm14.3 6.6-6.8 6.8-3.4-3.4-1.6 1.6 5 5 8.4-8.4-1.6-1.6Z"
      />
    </Svg>
  );
}
