import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A route: a bolt at the top left, a winding line, and a map marker at the bottom right. Drawn only by the icon catalog. */
export default function Navigate(props: SvgProps) {
  return (
    <Svg aria-hidden width={23.494} height={25.313} {...props}>
      <Path
        fill="#091f40"
        fillRule="evenodd"
        d="M5 0 0 6.5h3L2 11l5-6.5H4L5 0ZM3.2 13h8.2a3 3 0 0 1 0 6H8.6a1.6 1.6 0 0 0 0 3.2h4.4v1.4H8.6a3 3 0 0 1 0-6h2.8a1.6 1.6 0 0 0 0-3.2H3.2V13Zm15.294 0a5 5 0 0 1 5 5c0 3.4-5 7.313-5 7.313s-5-3.913-5-7.313a5 5 0 0 1 5-5Zm0 3a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
      />
    </Svg>
  );
}
