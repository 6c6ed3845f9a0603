/* Web stand-in for the native map view: a plain box, with its children drawn inside. */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode };

const Box = ({ children, style, ...rest }: Props) => (
  <View style={[{ backgroundColor: '#E5ECF2' }, style]} {...rest}>
    {children}
  </View>
);
const Nothing = () => null;

export default Box;
export const Marker = Nothing;
export const Callout = Nothing;
export const Polyline = Nothing;
export const Polygon = Nothing;
export const Circle = Nothing;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
