/*
 * Draws five card brand marks as independent, stateless components. They share one face rectangle,
 * painted first so the brand's shapes and letters land on top of it. Sizes only reach the root, so
 * coordinates inside stay on the 48 by 32 grid.
 */
import Svg, { Circle, Path, Rect, Text, type NumberProp } from 'react-native-svg';

/*
 * Card brand marks, drawn on a 48 by 32 card face. The viewBox keeps the whole mark visible in
 * any box (the card list draws them 30 by 30).
 */

type Props = { width?: NumberProp; height?: NumberProp };

/**
 * Spread into the background Rect of the marks, so a change here moves them together; it must
 * match the viewBox, which is written out separately in each component.
 */
const FACE = { width: 48, height: 32, rx: 4 } as const;

export function VisaLogo({ width = 30, height = 30 }: Props) {
  // A 30 by 30 box scales the grid by 30/48 = 0.625, so the face shows as 30 by 20 with 5 units
  // free above and below.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 32" testID="card-logo-visa">
      <Rect {...FACE} fill="#FFFFFF" stroke="#D9DEE6" strokeWidth={1} />
      <Text
        x={24}
        y={21}
        fill="#1A1F71"
        fontSize={15}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </Text>
      <Path d="M8 25h32" stroke="#F7B600" strokeWidth={2} />
    </Svg>
  );
}

export function MastercardLogo({ width = 30, height = 30 }: Props) {
  // The orange lens must follow the circles: centres 18 and 30 with radius 9 cross at x = 24, y =
  // 16 ± √45, hence 9.29 and a height of 13.42. Moving or resizing a circle means recomputing that
  // path.
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 48 32"
      testID="card-logo-mastercard"
    >
      <Rect {...FACE} fill="#1F1F1F" />
      <Circle cx={18} cy={16} r={9} fill="#EB001B" />
      <Circle cx={30} cy={16} r={9} fill="#F79E1B" />
      <Path d="M24 9.29a9 9 0 0 1 0 13.42 9 9 0 0 1 0-13.42Z" fill="#FF5F00" />
    </Svg>
  );
}

export function AmexLogo({ width = 30, height = 30 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 32" testID="card-logo-amex">
      <Rect {...FACE} fill="#2E77BC" />
      <Text x={24} y={20} fill="#FFFFFF" fontSize={12} fontWeight="bold" textAnchor="middle">
        AMEX
      </Text>
    </Svg>
  );
}

export function JcbLogo({ width = 30, height = 30 }: Props) {
  // Stripes are 10 wide with gaps of 2, leaving 7 free at both ends; x + 5 centres a letter. The
  // letters double as React keys, so they must stay unique.
  const stripes = [
    { x: 7, fill: '#0E4C96', letter: 'J' },
    { x: 19, fill: '#E21836', letter: 'C' },
    { x: 31, fill: '#007B40', letter: 'B' },
  ];
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 32" testID="card-logo-jcb">
      <Rect {...FACE} fill="#FFFFFF" stroke="#D9DEE6" strokeWidth={1} />
      {stripes.map(({ x, fill, letter }) => (
        <Rect key={letter} x={x} y={5} width={10} height={22} rx={3} fill={fill} />
      ))}
      {stripes.map(({ x, letter }) => (
        <Text
          key={`${letter}-text`}
          x={x + 5}
          y={20}
          fill="#FFFFFF"
          fontSize={10}
          fontWeight="bold"
          textAnchor="middle"
        >
          {letter}
        </Text>
      ))}
    </Svg>
  );
}

export function UnionPayLogo({ width = 30, height = 30 }: Props) {
  // Neighbouring bands overlap by one unit (the first ends at 21 on top, the second starts at 20),
  // so no white seam shows and the later band wins.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 32" testID="card-logo-unionpay">
      <Rect {...FACE} fill="#FFFFFF" stroke="#D9DEE6" strokeWidth={1} />
      <Path d="M10 5h11l-5 22H5Z" fill="#E21836" />
      <Path d="M20 5h11l-5 22H15Z" fill="#00447C" />
      <Path d="M30 5h12l-5 22H25Z" fill="#007B84" />
      <Text x={24} y={19} fill="#FFFFFF" fontSize={7} fontWeight="bold" textAnchor="middle">
        UnionPay
      </Text>
    </Svg>
  );
}
