/*
 * Paints a scene back to front, so the order of the shapes is their depth: clouds and hill first,
 * then trees, post, cable and car. Props reach only the root, where they can replace the size; the
 * colours sit on the shapes.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** Illustration of the empty EV list: a green car plugged into a charging post. */
export default function EmptyEV(props: SvgProps) {
  // With no viewBox, another width or height crops or pads the canvas and leaves the drawing's
  // scale alone. The root's fill of none matters to the cable, which sets only a stroke: the
  // default black fill would turn its curve into a solid shape. The cable starts at (202, 132), on
  // the post's right edge (168 + 34), and ends at (158, 158), where the car body painted after it
  // hides the end. The wheels reach down to y 195 (180 + 15), clear of the shadow, which begins at
  // 201 (205 - 4).
  return (
    <Svg aria-hidden width={274.271} height={214.435} fill="none" {...props}>
      <G opacity={0.998}>
        {/* clouds */}
        <Path
          fill="#6fb1c8"
          fillOpacity={0.25}
          d="M38 52a12 12 0 0 1 23-5 9 9 0 0 1 13 8H30a8 8 0 0 1 8-3Zm160-24a14 14 0 0 1 27-5 10 10 0 0 1 15 9h-50a9 9 0 0 1 8-4Z"
        />
        <Path fill="#fff" d="M214 60a9 9 0 0 1 17-3 7 7 0 0 1 10 6h-33a6 6 0 0 1 6-3Z" />
        {/* hill */}
        <Path fill="#e2eff4" d="M0 184c60-42 150-52 274.271-14v44.435H0z" />
        {/* trees */}
        <Rect x={27} y={128} width={5} height={40} rx={2} fill="#263238" />
        <Path fill="#7ac45a" d="M29.5 82 50 136H9z" />
        <Rect x={226} y={118} width={5} height={48} rx={2} fill="#263238" />
        <Path fill="#89dc65" d="M228.5 62 252 126h-47z" />
        <Rect x={250} y={138} width={4} height={32} rx={2} fill="#263238" />
        <Circle cx={252} cy={128} r={15} fill="#7ac45a" />
        {/* charging post */}
        <Rect x={168} y={88} width={34} height={92} rx={6} fill="#091f40" />
        <Rect x={174} y={96} width={22} height={26} rx={3} fill="#89dc65" />
        <Path fill="#091f40" d="m187 99-7 11h5l-2 9 8-12h-5l1-8Z" />
        <Rect x={162} y={178} width={46} height={8} rx={3} fill="#003" />
        {/* cable */}
        <Path
          d="M202 132c18 0 20 22 4 30-14 7-34 4-48-4"
          stroke="#263238"
          strokeWidth={3.5}
          strokeLinecap="round"
        />
        {/* car */}
        <Path
          fill="#89dc65"
          d="M34 168c0-9 6-15 15-16l18-3 18-20c4-4 9-6 15-6h34c7 0 13 3 17 8l13 18 8 2c7 2 11 8 11 15v9c0 3-2 5-5 5H39c-3 0-5-2-5-5v-7Z"
        />
        <Path fill="#fff" fillOpacity={0.098} d="M40 160h130v5H40z" />
        <Path
          fill="#6fb1c8"
          d="M78 149 95 131c3-3 6-4 10-4h13v22H78Zm46 0v-22h11c4 0 8 2 10 5l12 17h-33Z"
        />
        <Path fill="#fff" fillOpacity={0.098} d="M98 131h8l-12 18h-8z" />
        <Rect x={154} y={158} width={9} height={5} rx={2} fill="#fff" />
        <Circle cx={72} cy={180} r={15} fill="#003" />
        <Circle cx={72} cy={180} r={6} fill="#e2eff4" />
        <Circle cx={146} cy={180} r={15} fill="#003" />
        <Circle cx={146} cy={180} r={6} fill="#e2eff4" />
        <Ellipse cx={137} cy={205} rx={104} ry={4} fill="#091f40" fillOpacity={0.08} />
      </G>
    </Svg>
  );
}
