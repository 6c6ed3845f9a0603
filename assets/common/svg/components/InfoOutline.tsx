import Svg, { Path, type SvgProps } from 'react-native-svg';
import { ALERT_HEXAGON_PATH } from './Info';

/** The exclamation-in-hexagon of the alert icon, in slate. Drawn only by the icon catalog. */
export default function InfoOutline(props: SvgProps) {
  return (
    <Svg aria-hidden width={18.298} height={20} {...props}>
      <Path fillRule="evenodd" fill="#1E293B" d={ALERT_HEXAGON_PATH} />
    </Svg>
  );
}
