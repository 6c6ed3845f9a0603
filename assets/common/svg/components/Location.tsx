import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Crosshair of the locate-me button; props go to the drawing's root, colours stay. */
export default function LocationIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={22} height={22} viewBox="0 0 20 20" {...props}>
      <Path
        fillRule="evenodd"
        fill="#091F40"
        d="M10 3a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 1.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Zm0 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM9.25 0h1.5v3.5h-1.5zm0 16.5h1.5V20h-1.5zM0 9.25h3.5v1.5H0zm16.5 0H20v1.5h-3.5z"
      />
    </Svg>
  );
}
