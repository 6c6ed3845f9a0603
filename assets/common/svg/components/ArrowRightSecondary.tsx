import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/** Right chevron at the end of menu and settings rows. */
export default function ArrowRightSecondary({ color = '#091F40' }: Props) {
  return (
    <Svg aria-hidden width={9} height={15} fill="none">
      <Path
        d="M1.5 1.5l6 6-6 6"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
