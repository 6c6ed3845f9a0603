import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Outer, ShadowBox } from './styles';

export type ViewShadowProps = ViewProps & {
  children?: ReactNode;
  /** Drops the shadow; the children stay as they are. */
  disabled?: boolean;
  /** Style of the box that draws the shadow (usually a background colour or a radius). */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer box (usually margins). */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A soft drop shadow around its children, which stay fully interactive. */
export function ViewShadow({
  children,
  disabled = false,
  style,
  containerStyle,
  ...props
}: ViewShadowProps) {
  const theme = useTheme();
  // boxShadow draws on iOS, Android (new architecture) and the web alike, and follows the radius.
  const shadow = useMemo<ViewStyle>(
    () => ({ boxShadow: `0px 4px 16px 0px ${theme.fixedColors.shadow}` }),
    [theme],
  );
  return (
    <Outer style={containerStyle}>
      <ShadowBox {...props} style={[disabled ? null : shadow, style]}>
        {children}
      </ShadowBox>
    </Outer>
  );
}
