import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A receipt with a wavy torn lower edge and one line cut out, its top right rolled. Drawn only by the icon catalog. */
export default function PaymentReceipt(props: SvgProps) {
  return (
    <Svg aria-hidden width={27.207} height={28} {...props}>
      <Path
        fill="#BEF264"
        fillRule="evenodd"
        d="M2 0h19a3 3 0 0 1 3 3v22.4q-1.2 2.6-2.4 0t-2.4 0-2.4 0-2.4 0-2.4 0-2.4 0-2.4 0-2.4 0-2.4 0V2a2 2 0 0 1 2-2Zm3.5 8v1.6h13V8h-13ZM24.2 2h.8a2.2 2.2 0 0 1 2.207 2.2V8H24.2V2Z"
      />
    </Svg>
  );
}
