import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { labelAndTestID } from '@/components/Accessibility/accessibleNames';
import type { ActionButtonProps } from './ActionButton';
import { IconButtonFrame, IconButtonLabel, IconButtonOuter } from './styles';

export type ButtonIconProps = Omit<TouchableOpacityProps, 'children' | 'style'> &
  Pick<ActionButtonProps, 'iconRight' | 'children' | 'justifyCenter' | 'fullWidth' | 'style'> & {
    /** Optional label between the children and `iconRight`. */
    text?: string;
    /** Flex of the outer frame (default 1). */
    flex?: number;
    /** Style of the outer frame (usually its size). */
    viewStyle?: StyleProp<ViewStyle>;
    /** Applied over the label's style. */
    fontStyle?: StyleProp<TextStyle>;
  };

/**
 * A white rounded button for an icon, with optional text. It has no loading state. Without a
 * text it needs an `accessibilityLabel` that says what it does ("Open menu").
 */
export function ButtonIcon({
  text,
  iconRight,
  children,
  justifyCenter = false,
  fullWidth = true,
  flex = 1,
  viewStyle,
  fontStyle,
  style,
  disabled,
  accessibilityLabel,
  testID,
  ...props
}: ButtonIconProps) {
  const names = labelAndTestID(accessibilityLabel, testID);
  return (
    <IconButtonOuter $flex={flex} style={viewStyle}>
      <IconButtonFrame
        accessibilityRole="button"
        {...props}
        accessibilityLabel={names.accessibilityLabel}
        testID={names.testID}
        aria-disabled={disabled === true}
        disabled={disabled}
        $disabled={disabled === true}
        $fullWidth={fullWidth}
        $justifyCenter={justifyCenter}
        style={style}
      >
        {children}
        {text ? <IconButtonLabel style={fontStyle}>{text}</IconButtonLabel> : null}
        {iconRight}
      </IconButtonFrame>
    </IconButtonOuter>
  );
}
