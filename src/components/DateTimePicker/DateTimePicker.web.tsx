import {
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { View } from 'react-native';

import { ButtonIcon } from '@/components/Buttons';
import {
  DATE_FIELD_LABEL,
  fromDateInputValue,
  shownDate,
  toDateInputValue,
  useDateFieldLook,
  type DateTimePickerProps,
} from './dateField';
import { BUTTON_FRAME, FIXED_HEIGHT } from './styles';

export type { DateTimePickerProps } from './dateField';

// The browser's own field lies invisibly over the button: it takes the clicks, the keys and the
// screen reader, while the button shows the date as DD/MM/YYYY, which no browser locale promises.
const INPUT_OVER_BUTTON: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

/** A click anywhere on the field opens the calendar, not only on the browser's small icon. */
function openCalendar(event: MouseEvent<HTMLInputElement> | KeyboardEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Older browsers have no showPicker; their own click and key handling still applies.
  }
}

/** Enter and Space open the calendar, as they press the button it looks like. */
function openCalendarByKey(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  openCalendar(event);
}

/** The date-of-birth field in a browser: the browser's date field, shown like the phone's button. */
export function DateTimePicker({ date, setDate, buttonStyles, maximumDate }: DateTimePickerProps) {
  const [focused, setFocused] = useState(false);
  const { labelStyle, frameStyle, focusedFrameStyle } = useDateFieldLook();

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromDateInputValue(event.currentTarget.value);
    if (picked) setDate(picked);
  };

  return (
    <View>
      {/* Only a picture of the field: the input laid over it is what is named, focused and read. */}
      <ButtonIcon
        aria-hidden
        accessibilityLabel=""
        focusable={false}
        text={shownDate(date)}
        flex={0}
        fontStyle={labelStyle}
        style={[frameStyle, focused && focusedFrameStyle, buttonStyles, FIXED_HEIGHT]}
        viewStyle={BUTTON_FRAME}
      />
      <input
        type="date"
        aria-label={DATE_FIELD_LABEL}
        value={date ? toDateInputValue(date) : ''}
        max={maximumDate ? toDateInputValue(maximumDate) : undefined}
        onChange={change}
        onClick={openCalendar}
        onKeyDown={openCalendarByKey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={INPUT_OVER_BUTTON}
      />
    </View>
  );
}
