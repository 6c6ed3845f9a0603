/*
 * Paints a round connector face back to front: housing, ring, then the contacts on top of the
 * ring. The housing and the contacts each use one outline twice, first filled and then stroked, so
 * both copies of the path data must change together.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The face of a round connector: a pale housing with tabs, a thick inner ring and five linked contacts. Drawn only by the icon catalog. */
export default function ConnectorJ(props: SvgProps) {
  // With no viewBox, a width or height in props resizes the canvas but not the drawing. The
  // housing's opacity fades its fill alone because the edge is a separate path. The contacts are
  // centred 5.3 units from (9.528, 10.233), midway between the ring's radii of 4.6 and 6.
  return (
    <Svg aria-hidden width={19.056} height={20.466} {...props}>
      <Path
        fill="#dbe2eb"
        opacity={0.534}
        d="M7.528 0h4v1.97A8.5 8.5 0 0 1 11.528 18.496V20.466h-4V18.496A8.5 8.5 0 0 1 7.528 1.97V0Z"
      />
      <Path
        fill="none"
        stroke="#5d6c82"
        strokeWidth={0.8}
        d="M7.528 0h4v1.97A8.5 8.5 0 0 1 11.528 18.496V20.466h-4V18.496A8.5 8.5 0 0 1 7.528 1.97V0Z"
      />
      <Path
        fill="#5d6c82"
        fillRule="evenodd"
        d="M9.528 4.233a6 6 0 1 1 0 12 6 6 0 0 1 0-12Zm0 1.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2Z"
      />
      <Path
        fill="#e6ebf1"
        d="M6.878 4.493a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM12.178 4.493a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM14.828 9.083a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM9.528 14.383a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM4.228 9.083a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3Z"
      />
      <Path
        fill="none"
        stroke="#5d6c82"
        strokeWidth={0.5}
        d="M6.878 4.493a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM12.178 4.493a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM14.828 9.083a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM9.528 14.383a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3ZM4.228 9.083a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 1 1 0-2.3Z"
      />
    </Svg>
  );
}
