import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** The MasterCard mark: a red disc and an orange ellipse overlapping in a deeper orange lens. Drawn only by the icon catalog. */
export default function MasterCardIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={36} height={22} {...props}>
      <Circle cx={11} cy={11} r={11} fill="red" />
      <Ellipse cx={25.5} cy={11} rx={10.5} ry={11} fill="#f90" />
      <Path fill="#ff6c00" d="M18.42 2.88A11 11 0 0 1 18.42 19.12 10.5 11 0 0 1 18.42 2.88Z" />
    </Svg>
  );
}
