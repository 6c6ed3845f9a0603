import Svg, { Path, type SvgProps } from 'react-native-svg';

const HEART = 'M10 17.5s-7-4.3-7-9.2A4 4 0 0 1 10 5.6a4 4 0 0 1 7 2.7c0 4.9-7 9.2-7 9.2Z';

type Props = SvgProps & {
  /** The filled heart of a favourite; else the grey outline. */
  filled?: boolean;
};

/** Favourite mark of a location card, 20 by 20. */
export default function HeartIcon({ filled = false, ...props }: Props) {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d={HEART}
        fill={filled ? '#FF6464' : 'none'}
        stroke={filled ? '#FF6464' : '#B5BCC6'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
