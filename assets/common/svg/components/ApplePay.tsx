/*
 * Draws a single translucent navy silhouette whose colour comes from the surrounding group.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** The Apple Pay mark: the apple above the word Pay, all outlines. Drawn only by the icon catalog. */
export default function ApplePay(props: SvgProps) {
  // The even-odd rule keeps the bowls of the "P" and the "a" open; with plain filling they could
  // close up. There is no viewBox, so a smaller width or height crops the mark instead of
  // shrinking it.
  return (
    <Svg aria-hidden width={25.949} height={37.469} {...props}>
      <G fill="rgba(9,31,64,0.61)">
        <Path
          fillRule="evenodd"
          d="M19.4 0c.2 1.6-.4 3.1-1.4 4.2-1 1.1-2.4 1.8-3.8 1.7-.2-1.5.5-3.1 1.4-4.1C16.6.7 18.2 0 19.4 0Zm3.9 15.3c-.6 1.4-.9 2-1.7 3.2-1.1 1.7-2.6 3.8-4.5 3.8-1.7 0-2.1-1.1-4.4-1.1s-2.8 1.1-4.5 1.1c-1.9 0-3.3-1.9-4.4-3.6C.9 13.8.6 8.3 3.6 5.9 4.8 5 6.4 4.3 7.9 4.3c1.7 0 2.8 1.1 4.4 1.1 1.5 0 2.4-1.1 4.4-1.1 1.6 0 3.1.8 4.1 2.2-3.6 2-3 7.3.5 8.8ZM2 27.5h3.6a2.9 2.9 0 0 1 0 5.8H3.8v3.9H2v-9.7Zm1.8 1.6v2.6h1.6a1.3 1.3 0 0 0 0-2.6H3.8Zm7.6.6a2.8 2.8 0 0 1 2.8 2.8v4.7h-1.6v-.7a2.8 2.8 0 1 1-.1-4v-.1a1.2 1.2 0 0 0-2.3-.4l-1.5-.6a2.8 2.8 0 0 1 2.7-1.7Zm-.2 3.9a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Zm4.5-3.8h1.8l1.9 4.6 1.9-4.6h1.8l-4 9.6h-1.8l1.2-2.8-2.8-6.8Z"
        />
      </G>
    </Svg>
  );
}
