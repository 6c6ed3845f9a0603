import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** The outline of a payment card with soft corners and a short bar at its lower left. Drawn only by the icon catalog. */
export default function Card(props: SvgProps) {
  return (
    <Svg aria-hidden width={53.336} height={37.987} {...props}>
      <G fill="#89dc65">
        <Path
          fillRule="evenodd"
          d="M6 0h41.336a6 6 0 0 1 6 6v25.987a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6Zm0 3a3 3 0 0 0-3 3v25.987a3 3 0 0 0 3 3h41.336a3 3 0 0 0 3-3V6a3 3 0 0 0-3-3H6Z"
        />
        <Path d="M9 26.5h12a1.5 1.5 0 0 1 0 3H9a1.5 1.5 0 0 1 0-3Z" />
      </G>
    </Svg>
  );
}
