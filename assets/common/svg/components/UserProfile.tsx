/*
 * The colour paints just the rounded square: the evenodd rule leaves the head and shoulders as
 * holes that show the background behind the icon. The viewBox is fixed, so width and height scale
 * the drawing without distorting it.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Avatar placeholder: a rounded square with head and shoulders cut out. */
export default function UserProfile({ color = '#091f40', width = 20, height = 20 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15.502 15.48">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3.5 0h8.5a3.5 3.5 0 0 1 3.5 3.5V12a3.5 3.5 0 0 1-3.5 3.48H3.5A3.5 3.5 0 0 1 0 12V3.5A3.5 3.5 0 0 1 3.5 0Zm4.25 3a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2ZM3 13.2c.5-2.2 2.4-3.7 4.75-3.7s4.25 1.5 4.75 3.7H3Z"
      />
    </Svg>
  );
}
