import type { BaseToastProps } from 'react-native-toast-message';

import { ToastRow, ToastSubtitle, ToastTextColumn, ToastTitle } from './styles';

/** Each line wraps to this many lines before it is cut with an ellipsis. */
const MAX_LINES = 6;

export type { BaseToastProps };

/**
 * The body of every toast: an optional leading icon, the text column and an optional trailing
 * icon in one touchable row. A line that is absent or empty is left out.
 */
export function BaseToast({
  testID = 'toast',
  text1,
  text2,
  onPress,
  activeOpacity = 1,
  style,
  touchableContainerProps,
  contentContainerStyle,
  contentContainerProps,
  text1Style,
  text1NumberOfLines = MAX_LINES,
  text1Props,
  text2Style,
  text2NumberOfLines = MAX_LINES,
  text2Props,
  renderLeadingIcon,
  renderTrailingIcon,
}: BaseToastProps) {
  return (
    <ToastRow
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={style}
      {...touchableContainerProps}
    >
      {renderLeadingIcon?.()}
      <ToastTextColumn style={contentContainerStyle} {...contentContainerProps}>
        {text1 ? (
          <ToastTitle
            style={text1Style}
            numberOfLines={text1NumberOfLines}
            ellipsizeMode="tail"
            {...text1Props}
          >
            {text1}
          </ToastTitle>
        ) : null}
        {text2 ? (
          <ToastSubtitle
            style={text2Style}
            numberOfLines={text2NumberOfLines}
            ellipsizeMode="tail"
            {...text2Props}
          >
            {text2}
          </ToastSubtitle>
        ) : null}
      </ToastTextColumn>
      {renderTrailingIcon?.()}
    </ToastRow>
  );
}
