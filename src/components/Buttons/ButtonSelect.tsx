import type { StyleProp, ViewStyle } from 'react-native';

import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { SegmentBox, SegmentLabel, SegmentTouchable, SelectRow, selectShadowStyle } from './styles';

export type SegmentProps = {
  /** Called on a press; the caller then changes which segment is active. */
  onPress?: () => void;
  /** The segment's text. */
  text?: string;
  /** Highlighted (primary fill and a shadow). */
  isActive?: boolean;
};

/** One segment of `ButtonSelect`: a radio, checked while active. */
export function Button({ onPress, text, isActive = false }: SegmentProps) {
  return (
    <SegmentBox>
      <ViewShadow disabled={!isActive}>
        <SegmentTouchable
          accessibilityRole="radio"
          aria-checked={isActive}
          $active={isActive}
          onPress={onPress}
        >
          <SegmentLabel $active={isActive}>{text}</SegmentLabel>
        </SegmentTouchable>
      </ViewShadow>
    </SegmentBox>
  );
}

export type ButtonSelectProps = {
  /** Style of the outer column. */
  style?: StyleProp<ViewStyle>;
  /** What the choice is about ("Limit by"), the name a screen reader gives the group. */
  accessibilityLabel?: string;
  textFirstButton?: string;
  textSecondButton?: string;
  /** The third segment shows only when both this and `onPressThirdButton` are given. */
  textThirdButton?: string;
  onPressFirstButton?: () => void;
  onPressSecondButton?: () => void;
  onPressThirdButton?: () => void;
  isFirstButtonActive?: boolean;
  isSecondButtonActive?: boolean;
  isThirdButtonActive?: boolean;
};

/**
 * A segmented choice of two or three options, a radio group to a screen reader; the caller's
 * flags alone say which is active.
 */
export function ButtonSelect({
  style,
  accessibilityLabel,
  textFirstButton,
  textSecondButton,
  textThirdButton,
  onPressFirstButton,
  onPressSecondButton,
  onPressThirdButton,
  isFirstButtonActive,
  isSecondButtonActive,
  isThirdButtonActive,
}: ButtonSelectProps) {
  return (
    <ViewShadow containerStyle={style} style={selectShadowStyle}>
      <SelectRow role="radiogroup" accessibilityLabel={accessibilityLabel}>
        <Button
          text={textFirstButton}
          onPress={onPressFirstButton}
          isActive={isFirstButtonActive}
        />
        <Button
          text={textSecondButton}
          onPress={onPressSecondButton}
          isActive={isSecondButtonActive}
        />
        {textThirdButton && onPressThirdButton ? (
          <Button
            text={textThirdButton}
            onPress={onPressThirdButton}
            isActive={isThirdButtonActive}
          />
        ) : null}
      </SelectRow>
    </ViewShadow>
  );
}
