import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Plus in a rounded square: the right icon of add buttons; props go to the root. */
export default function AddPlus(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={20} {...props}>
      <Path
        fillRule="evenodd"
        fill="#091f40"
        d="M5 1h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4Zm0 1.5A2.5 2.5 0 0 0 2.5 5v10A2.5 2.5 0 0 0 5 17.5h10a2.5 2.5 0 0 0 2.5-2.5V5A2.5 2.5 0 0 0 15 2.5H5Zm4.25 3.5h1.5v3.25H14v1.5h-3.25V14h-1.5v-3.25H6v-1.5h3.25V6Z"
      />
    </Svg>
  );
}
