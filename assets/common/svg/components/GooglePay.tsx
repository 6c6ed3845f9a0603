import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** The Google Pay mark: the G above the word Pay, all outlines. Drawn only by the icon catalog. */
export default function GooglePay(props: SvgProps) {
  return (
    <Svg aria-hidden width={26.746} height={38.704} {...props}>
      <G fill="rgba(9,31,64,0.61)">
        <Path
          fillRule="evenodd"
          d="M13.4 2a9.6 9.6 0 0 1 6.6 2.6l-2.3 2.3a6.4 6.4 0 1 0 1.9 6.3h-6.2V10h9.5c.1.6.2 1.2.2 1.8A9.6 9.6 0 1 1 13.4 2ZM2.4 28.6h3.7a3 3 0 0 1 0 6H4.2v3.9H2.4v-9.9Zm1.8 1.6v2.8h1.8a1.4 1.4 0 0 0 0-2.8H4.2Zm8 .6a2.9 2.9 0 0 1 2.9 2.9v4.8h-1.6v-.7a2.9 2.9 0 1 1-.1-4.1v-.1a1.3 1.3 0 0 0-2.4-.4l-1.5-.6a2.9 2.9 0 0 1 2.7-1.8Zm-.2 4a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Zm4.7-3.9h1.8l2 4.7 2-4.7h1.8l-4.1 9.8h-1.8l1.2-2.9-2.9-6.9Z"
        />
      </G>
    </Svg>
  );
}
