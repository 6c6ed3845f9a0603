import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/** Three lines, the middle one shorter: opens the side menu. */
export default function MenuIcon({ color = '#132644' }: Props) {
  return (
    <Svg aria-hidden width={22} height={16} fill="none">
      <Path
        d="M1 1h20M1 8h13M1 15h20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
