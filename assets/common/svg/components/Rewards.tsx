import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** A gift box with a bow and a green band across its lid. Drawn only by the icon catalog. */
export default function Rewards(props: SvgProps) {
  return (
    <Svg aria-hidden width={21.75} height={20.25} {...props}>
      <G opacity={0.608}>
        <Path fill="#89dc65" d="M1.4 6.9h18.95v3.2H1.4Z" />
        <Path
          fill="#091f40"
          fillRule="evenodd"
          d="M1.5 5.5h18.75a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5H1.5A1.5 1.5 0 0 1 0 10V7a1.5 1.5 0 0 1 1.5-1.5Zm.1 1.4v3.2h18.55V6.9H1.6ZM2 12h1.5v6.75h6.625V12h1.5v6.75h6.625V12h1.5v8.25H2V12Zm8.875-6.5C9.5 2 6 .2 4.6 1.6c-1.4 1.4.4 3.9 4 3.9h2.275Zm0 0c1.375-3.5 4.875-5.3 6.275-3.9 1.4 1.4-.4 3.9-4 3.9h-2.275Z"
        />
      </G>
    </Svg>
  );
}
