import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A cable winding down to a two-prong plug at the lower right. Drawn only by the icon catalog. */
export default function ConnectorIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={18.624} height={20.613} {...props}>
      <Path
        fill="#1d1d1d"
        d="M2 0h1.6v5.4a3 3 0 0 0 3 3h5.2a4.6 4.6 0 0 1 4.6 4.6v.8h-1.6V13a3 3 0 0 0-3-3H6.6A4.6 4.6 0 0 1 2 5.4V0Zm9.2 13.8h7.424v2.6a2.4 2.4 0 0 1-2.4 2.4h-2.624a2.4 2.4 0 0 1-2.4-2.4v-2.6Zm1.5 5h1.2v1.813h-1.2V18.8Zm2.8 0h1.2v1.813h-1.2V18.8Z"
      />
    </Svg>
  );
}
