import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The share symbol: three ring nodes joined by two lines. Drawn only by the icon catalog. */
export default function Share(props: SvgProps) {
  return (
    <Svg aria-hidden width={20.824} height={20.809} {...props}>
      <Path
        fill="#091f40"
        fillRule="evenodd"
        d="M16.724.6a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 1.4a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2ZM4.1 6.9a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 1.4a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2Zm12.624 4.9a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 1.4a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2ZM7.8 8.4 13 5.7l.6 1.2-5.2 2.7-.6-1.2Zm.6 2.8 5.2 2.7-.6 1.2-5.2-2.7.6-1.2Z"
      />
    </Svg>
  );
}
