import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTheme } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons';
import { withAlpha } from '@/theme/withAlpha';
import { BUTTON_FRAME, FIELD_FRAME, FIXED_HEIGHT } from './styles';

export type DateTimePickerProps = {
  /** The chosen date; none shows "Date of Birth". */
  date?: Date;
  /** Receives the date the user confirms. */
  setDate: (date: Date) => void;
  /** Style of the button; its height is always 60. */
  buttonStyles?: StyleProp<ViewStyle>;
  /** The latest date that can be picked (a birth date: today). */
  maximumDate?: Date;
};

/** A button that shows a date of birth and opens the platform's date picker. */
export function DateTimePicker({ date, setDate, buttonStyles, maximumDate }: DateTimePickerProps) {
  const [visible, setVisible] = useState(false);
  const { colors } = useTheme();
  const labelStyle = useMemo(() => ({ fontSize: 14, color: colors.shade600 }), [colors]);
  // Framed like the text fields around it, so it reads as a field on a white page.
  const frameStyle = useMemo(
    () => ({ ...FIELD_FRAME, borderColor: withAlpha(colors.shade600, '33') }),
    [colors],
  );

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
        accessibilityLabel="Date of Birth"
        text={date ? dayjs(date).format('DD/MM/YYYY') : 'Date of Birth'}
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
