import Svg, { Path } from 'react-native-svg';

type Props = { color?: string; testID?: string };

/** A disc with the tick cut out, so a translucent colour still shows the tick as a hole. */
export default function Check({ color = '#091F402F', testID = 'test' }: Props) {
  return (
    <Svg aria-hidden width={15} height={15} viewBox="0 0 14 14" testID={testID}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0Zm-1.1 9.9L3.3 7.3l1-1 1.6 1.6 3.8-3.8 1 1-4.8 4.8Z"
      />
    </Svg>
  );
}
