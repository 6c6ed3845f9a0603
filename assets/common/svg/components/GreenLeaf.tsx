import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A leaf with a curved vein cut out; props go to the root. */
export default function GreenLeaf(props: SvgProps) {
  return (
    <Svg aria-hidden width={16.871} height={15} {...props}>
      <Path
        fillRule="evenodd"
        fill="#89dc65"
        d="M16.6.3C9.8-.6 2.9 1.4 1.2 7.4c-.6 2.1-.3 4.1.6 5.7L.3 14.4l.8.6 1.5-1.3c1.6 1.3 3.9 1.7 6.2.9C14.9 12.4 16.9 6.4 16.6.3ZM3.2 12.6c2.7-3.2 6-5.9 10-8l-.5-.8C8.6 5.9 5.3 8.6 2.5 11.9l.7.7Z"
      />
    </Svg>
  );
}
