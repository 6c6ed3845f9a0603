import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A lightning bolt cut through by a diagonal stroke. Drawn only by the icon catalog. */
export default function WithoutConnection(props: SvgProps) {
  return (
    <Svg aria-hidden width={20.369} height={24.4} {...props}>
      <Path
        fill="#aab1bd"
        fillRule="evenodd"
        d="M12 1 3 14h6l-1.5 9.4L17 10h-6.2L12 1ZM1.2.4l19.169 22.6-1.2 1L0 1.4 1.2.4Z"
      />
    </Svg>
  );
}
