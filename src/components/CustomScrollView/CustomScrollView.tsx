import { useMemo, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll, PlainScroll } from './styles';

/** Room under the content for the bottom bar, above the bottom inset. */
const CONTENT_BOTTOM_RESERVE = 90;
const FRAME_BOTTOM_RESERVE = 20;

export type CustomScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Left and right padding of the content (default 20). */
  paddingHorizontal?: number;
  /** Top padding of the content (default 0). */
  paddingTop?: number;
  /** Bottom padding of the content; absent means the bottom inset + 90. A given 0 stays 0. */
  paddingBottom?: number;
  /** Keeps the focused input above the keyboard (forms); taps always reach the children. */
  keyboardAwareScrollView?: boolean;
  /** Leaves out the top inset, for screens that sit under a header of their own. */
  noTopSafeArea?: boolean;
};

/** The vertical scroll frame of a screen, clear of the notch and the bottom bar. */
export function CustomScrollView({
  children,
  paddingHorizontal = 20,
  paddingTop = 0,
  paddingBottom,
  keyboardAwareScrollView = false,
  noTopSafeArea = false,
  style,
  contentContainerStyle,
  ...props
}: CustomScrollViewProps) {
  const insets = useSafeAreaInsets();

  const frameStyle = useMemo(
    () => [
      style,
      {
        paddingTop: noTopSafeArea ? 0 : insets.top,
        paddingBottom: insets.bottom + FRAME_BOTTOM_RESERVE,
      },
    ],
    [style, noTopSafeArea, insets.top, insets.bottom],
  );
  const contentStyle = useMemo(
    () => [
      {
        paddingHorizontal,
        paddingTop,
        paddingBottom: paddingBottom ?? insets.bottom + CONTENT_BOTTOM_RESERVE,
      },
      contentContainerStyle,
    ],
    [paddingHorizontal, paddingTop, paddingBottom, insets.bottom, contentContainerStyle],
  );

  if (keyboardAwareScrollView) {
    return (
      <KeyboardAwareScroll
        enableOnAndroid
        keyboardShouldPersistTaps="always"
        {...props}
        style={frameStyle}
        contentContainerStyle={contentStyle}
      >
        {children}
      </KeyboardAwareScroll>
    );
  }
  return (
    <PlainScroll
      keyboardShouldPersistTaps="handled"
      {...props}
      style={frameStyle}
      contentContainerStyle={contentStyle}
    >
      {children}
    </PlainScroll>
  );
}
