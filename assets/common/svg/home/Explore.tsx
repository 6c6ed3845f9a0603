/*
 * Layers a coloured disc, a pale lens and one navy path, in that order; the colour changes the
 * disc alone. There is no viewBox, so path units are layout units and the size stays 31 by 31. The
 * lens of radius 4.5 fills the inside of the navy ring, which runs from 4.5 to 6.2 around the same
 * centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string };

/** A globe with a magnifier on a round background. Drawn only by the icon catalog. */
export default function HomeExploreIcon({ color = '#89dc65' }: Props) {
  return (
    <Svg aria-hidden width={31} height={31}>
      <Circle cx={15.5} cy={15.5} r={15.5} fill={color} />
      <Circle cx={23.478} cy={23.5} r={4.5} fill="#d0ebc6" />
      <Path
        fill="#091f40"
        d="M15.781 21.56A9 9 0 1 1 21.56 15.781L20.228 15.349A7.6 7.6 0 1 0 15.349 20.228ZM13 22.05A4 9.05 0 0 1 13 3.95L13 5.4A2.6 7.6 0 0 0 13 20.6ZM13 3.95A4 9.05 0 0 1 13 22.05L13 20.6A2.6 7.6 0 0 0 13 5.4ZM6.203 8.9H19.797V10.3H6.203ZM6.203 15.7H19.797V17.1H6.203ZM29.678 23.5A6.2 6.2 0 0 1 17.278 23.5L18.978 23.5A4.5 4.5 0 0 0 27.978 23.5ZM17.278 23.5A6.2 6.2 0 0 1 29.678 23.5L27.978 23.5A4.5 4.5 0 0 0 18.978 23.5ZM28.498 26.682L31.68 29.864L29.842 31.702L26.66 28.52Z"
      />
    </Svg>
  );
}
