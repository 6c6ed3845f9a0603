import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** Colours shared by the eight map pins. */
export const PIN_COLORS = {
  body: '#091f40',
  unavailable: '#9f9f9f',
  maintenance: '#9a9999',
  outline: '#ffffff',
  glyphLight: '#ffffff',
  shadow: '#474747',
} as const;

export type PinProps = SvgProps & {
  /** Grey body (and, on promoted pins, grey bolts): the location cannot be used now. */
  isUnavailable?: boolean;
};

type PinSpec = {
  width: number;
  height: number;
  body: string;
  /** Promoted pins carry a white disc in the head; demoted pins draw straight on the body. */
  disc?: number;
  glyph: 'bolts' | 'tools';
  bolts?: number;
  /** Colour of the glyph (on the disc, or on the body). */
  glyphColor: string;
  shadow: string;
  /** A pale second ellipse beside the shadow. */
  paleShadow?: string;
};

const BOLT = 'M5.6 0 0 8.6h3.9L3 15l6-9.3H5.2L6.6 0Z';
const BOLT_WIDTH = 9.6;
const BOLT_HEIGHT = 15;

function Bolts({
  count,
  cx,
  cy,
  scale,
  color,
}: {
  count: number;
  cx: number;
  cy: number;
  scale: number;
  color: string;
}) {
  const step = BOLT_WIDTH * scale * 0.8;
  const first = cx - ((count - 1) * step) / 2 - (BOLT_WIDTH * scale) / 2;
  return (
    <G fill={color}>
      {Array.from({ length: count }, (_, i) => (
        <Path
          key={i}
          d={BOLT}
          transform={`translate(${first + i * step} ${cy - (BOLT_HEIGHT * scale) / 2}) scale(${scale})`}
        />
      ))}
    </G>
  );
}

/** A spanner crossed with a screwdriver, centred on (cx, cy). */
function Tools({ cx, cy, size, color }: { cx: number; cy: number; size: number; color: string }) {
  const s = size / 14;
  return (
    <G fill={color} transform={`translate(${cx - 7 * s} ${cy - 7 * s}) scale(${s})`}>
      <Rect x={6} y={-1} width={2} height={16} rx={1} transform="rotate(45 7 7)" />
      <Rect x={6} y={3} width={2} height={12} rx={1} transform="rotate(-45 7 7)" />
      <Circle cx={2.5} cy={2.5} r={2.5} />
    </G>
  );
}

/** Draws one teardrop pin: its point at the bottom centre, a ground shadow under the point. */
export function drawPin(spec: PinSpec, { isUnavailable = false, ...props }: PinProps) {
  const { width, height } = spec;
  const cx = width / 2;
  const radius = width / 2 - 0.5;
  const cy = radius + 0.5;
  const tip = height - 3;
  const shoulder = radius * 0.72;
  const body = isUnavailable && spec.glyph === 'bolts' ? PIN_COLORS.unavailable : spec.body;
  const glyphColor =
    isUnavailable && spec.disc !== undefined && spec.glyph === 'bolts'
      ? PIN_COLORS.unavailable
      : spec.glyphColor;
  const glyphScale = (spec.disc ?? radius * 1.1) / 26;
  return (
    <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Ellipse cx={cx} cy={height - 2} rx={width / 6} ry={1.6} fill={spec.shadow} opacity={0.45} />
      {spec.paleShadow ? (
        <Ellipse
          cx={cx + width / 5}
          cy={height - 2}
          rx={width / 10}
          ry={1.2}
          fill={spec.paleShadow}
          opacity={0.45}
        />
      ) : null}
      <Path
        d={`M${cx} ${tip}L${cx - shoulder} ${cy + shoulder}A${radius} ${radius} 0 1 1 ${cx + shoulder} ${cy + shoulder}Z`}
        fill={body}
        stroke={PIN_COLORS.outline}
        strokeWidth={0.3}
      />
      {spec.disc !== undefined ? (
        <Circle cx={cx} cy={cy} r={spec.disc / 2} fill={PIN_COLORS.glyphLight} />
      ) : null}
      {spec.glyph === 'bolts' ? (
        <Bolts count={spec.bolts ?? 1} cx={cx} cy={cy} scale={glyphScale} color={glyphColor} />
      ) : (
        <Tools cx={cx} cy={cy} size={(spec.disc ?? radius) * 0.6} color={glyphColor} />
      )}
    </Svg>
  );
}

/** A pin component: a pure function of its props, drawn again only when one changes. */
export function makePin(name: string, spec: PinSpec) {
  const Pin = memo((props: PinProps) => drawPin(spec, props));
  Pin.displayName = name;
  return Pin;
}

export type PinComponent = ReturnType<typeof makePin>;
