import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A diagonal pencil; props go to the root. */
export default function PencilEdit(props: SvgProps) {
  return (
    <Svg aria-hidden width={12.03} height={12.03} {...props}>
      <Path
        fill="#091f40"
        d="M8.6.4a1.4 1.4 0 0 1 2 0l1 1a1.4 1.4 0 0 1 0 2L10.4 4.6 7.4 1.6 8.6.4ZM6.6 2.4l3 3-6.2 6.2L0 12.03l.4-3.4L6.6 2.4Z"
      />
    </Svg>
  );
}
