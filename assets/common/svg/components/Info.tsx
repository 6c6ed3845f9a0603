import Svg, { Path, type NumberProp } from 'react-native-svg';

/** The exclamation in its hexagon ring, drawn also by the catalog's outline info icon. */
export const ALERT_HEXAGON_PATH =
  'M8.15.27a2 2 0 0 1 2 0l7.15 4.1a2 2 0 0 1 1 1.73v7.8a2 2 0 0 1-1 1.73l-7.15 4.1a2 2 0 0 1-2 0L1 15.63a2 2 0 0 1-1-1.73V6.1a2 2 0 0 1 1-1.73L8.15.27Zm1 1.5a.5.5 0 0 0-.5 0L1.75 5.7a.5.5 0 0 0-.25.43v7.74c0 .18.1.34.25.43l6.9 3.93c.15.09.35.09.5 0l6.9-3.93a.5.5 0 0 0 .25-.43V6.13a.5.5 0 0 0-.25-.43l-6.9-3.93ZM8.4 5.5h1.5v6H8.4v-6Zm.75 7.3a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z';

type Props = { color?: string; width?: NumberProp; height?: NumberProp };

/** Exclamation mark in a soft-cornered hexagon ring: the left icon of alerts and notes. */
export default function AlertHexagonIcon({
  color = '#091f40',
  width = 18.3,
  height = 19.996,
}: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 18.3 19.996">
      <Path fillRule="evenodd" fill={color} d={ALERT_HEXAGON_PATH} />
    </Svg>
  );
}
