import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

/*
 * In a browser the gesture library's root adds nothing but a view: the carousel that stands on it
 * scrolls with the platform's own list, and the first screen loads without that library.
 */
export function GestureRoot({ style, ...rest }: PropsWithChildren<ViewProps>) {
  return <View style={style ?? { flex: 1 }} {...rest} />;
}
