import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { alertLook, type AlertType } from './alertLooks';
import { AlertBox, AlertText, IconBox } from './styles';

export type { AlertType } from './alertLooks';

export type AlertComponentProps = {
  /** The look (default "Info"); the icon is never chosen by it. */
  type?: AlertType;
  /** The notice. */
  text?: string;
  /** Drawn before the text, 7 from it. */
  leftIcon?: ReactNode;
  /** Applied over the box. */
  style?: StyleProp<ViewStyle>;
};

/** An inline notice box with an optional icon and one text. */
export function AlertComponent({ type = 'Info', text, leftIcon, style }: AlertComponentProps) {
  const look = alertLook(type, useTheme());
  return (
    <AlertBox $look={look} style={style} accessible accessibilityRole="alert">
      {leftIcon ? <IconBox>{leftIcon}</IconBox> : null}
      <AlertText $look={look} maxFontSizeMultiplier={1}>
        {text}
      </AlertText>
    </AlertBox>
  );
}
