import type { ViewProps } from 'react-native';

import { Rule } from './styles';

export type DividerProps = ViewProps;

/** A thin horizontal rule as wide as its parent; `style` (usually margins) applies over it. */
export function Divider(props: DividerProps) {
  return <Rule {...props} />;
}
