import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A speech bubble with three dots cut out, and the edge of a second bubble behind it. Drawn only by the icon catalog. */
export default function Chat(props: SvgProps) {
  return (
    <Svg aria-hidden width={18} height={18} {...props}>
      <Path
        fill="#1E293B"
        fillRule="evenodd"
        d="M7 4a7 7 0 1 1 0 14H.8l1.7-2.5A7 7 0 0 1 7 4ZM4 10.1a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm3 0a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm3 0a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z"
      />
      <Path fill="#1E293B" d="M9 0a9 9 0 0 1 8.1 12.9l-1.4-.7A7.4 7.4 0 0 0 9 1.6V0Z" />
    </Svg>
  );
}
