import { useState } from 'react';
import { Keyboard } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ButtonIcon } from '@/components/Buttons';
import {
  DATE_FIELD_LABEL,
  shownDate,
  useDateFieldLook,
  type DateTimePickerProps,
} from './dateField';
import { BUTTON_FRAME, FIXED_HEIGHT } from './styles';

export type { DateTimePickerProps } from './dateField';

/** A button that shows a date of birth and opens the platform's date picker. */
export function DateTimePicker({ date, setDate, buttonStyles, maximumDate }: DateTimePickerProps) {
  const [visible, setVisible] = useState(false);
  const { labelStyle, frameStyle } = useDateFieldLook();

  const open = () => {
    Keyboard.dismiss();
    setVisible(true);
  };

  const confirm = (picked: Date) => {
    setVisible(false);
    setDate(picked);
  };

  return (
    <>
      <ButtonIcon
        // The name keeps the date the button shows, so a screen reader hears the choice too.
        accessibilityLabel={date ? `${DATE_FIELD_LABEL}, ${shownDate(date)}` : DATE_FIELD_LABEL}
        text={shownDate(date)}
        flex={0}
        fontStyle={labelStyle}
        style={[frameStyle, buttonStyles, FIXED_HEIGHT]}
        viewStyle={BUTTON_FRAME}
        onPress={open}
      />
      <DateTimePickerModal
        isVisible={visible}
        mode="date"
        date={date ?? maximumDate ?? new Date()}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}
