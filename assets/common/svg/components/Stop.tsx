import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A disc with a rounded square cut out: inside "Stop Charging"; props go to the root. */
export default function StopCircleIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        fill="#ff4d4d"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22ZM9.5 8A1.5 1.5 0 0 0 8 9.5v5A1.5 1.5 0 0 0 9.5 16h5a1.5 1.5 0 0 0 1.5-1.5v-5A1.5 1.5 0 0 0 14.5 8h-5Z"
      />
    </Svg>
  );
}
