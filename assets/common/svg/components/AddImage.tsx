import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** A pale round placeholder, edged by a thin ring, with a picture symbol in its middle. Drawn only by the icon catalog. */
export default function AddImage(props: SvgProps) {
  return (
    <Svg aria-hidden width={250} height={250} {...props}>
      <Circle cx={125} cy={125} r={125} fill="#eaf0ff" />
      <Circle cx={125} cy={125} r={124} fill="none" stroke="#bed2ff" strokeWidth={2} />
      <G fill="#bed2ff">
        <Path
          fillRule="evenodd"
          d="M90 92h70a8 8 0 0 1 8 8v50a8 8 0 0 1-8 8H90a8 8 0 0 1-8-8v-50a8 8 0 0 1 8-8Zm0 6a2 2 0 0 0-2 2v50a2 2 0 0 0 2 2h70a2 2 0 0 0 2-2v-50a2 2 0 0 0-2-2H90Z"
        />
        <Path d="M106 106a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z" />
        <Path d="M88 148l22-24 14 14 18-22 20 24v8a2 2 0 0 1-2 2H90a2 2 0 0 1-2-2v-2Z" />
      </G>
    </Svg>
  );
}
