import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The chart in its frame, drawn also by the catalog's analytics icon. */
export const STATISTICS_PATH =
  'M5 .5h10A4.5 4.5 0 0 1 19.5 5v10a4.5 4.5 0 0 1-4.5 4.5H5A4.5 4.5 0 0 1 .5 15V5A4.5 4.5 0 0 1 5 .5ZM5 2a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V5a3 3 0 0 0-3-3H5Zm.2 10.5h1.6v4H5.2v-4Zm4 -2h1.6v6H9.2v-6Zm4-2.5h1.6v8.5h-1.6V8Zm-8.7 1.9 3.6-3.2 2.4 1.8 3.3-3.1H11.4V4h4.1v4.1h-1.4V6.7l-4.1 3.8-2.4-1.8-2.8 2.4-.3-1.2Z';

/** Rising chart and three bars in a rounded square; props go to the root. */
export default function Statistics(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={20} {...props}>
      <Path fillRule="evenodd" fill="#89dc65" d={STATISTICS_PATH} />
    </Svg>
  );
}
