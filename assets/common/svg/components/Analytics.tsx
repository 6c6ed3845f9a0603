import Svg, { Path, type SvgProps } from 'react-native-svg';
import { STATISTICS_PATH } from './Statistics';

/** A green wedge rising to the right beneath the navy chart of the statistics icon. Drawn only by the icon catalog. */
export default function Analytics(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={20} {...props}>
      <Path fill="#89dc65" d="M1.5 18.5 18.5 7.5v11h-17Z" />
      <Path fillRule="evenodd" fill="#091f40" d={STATISTICS_PATH} />
    </Svg>
  );
}
