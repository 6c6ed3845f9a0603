import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/** Expand mark: a downward triangle with rounded corners. */
export default function ChevronDownIcon({ color = '#091f40' }: Props) {
  return (
    <Svg aria-hidden width={13.809} height={7.908}>
      <Path
        fill={color}
        d="M1.2 0h11.4c1 0 1.5 1.2.8 1.9L7.6 7.6a1 1 0 0 1-1.4 0L.4 1.9C-.3 1.2.2 0 1.2 0Z"
      />
    </Svg>
  );
}
