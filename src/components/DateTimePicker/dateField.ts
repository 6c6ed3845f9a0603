import dayjs from 'dayjs';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { withAlpha } from '@/theme/withAlpha';
import { FIELD_FRAME } from './styles';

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

export const DATE_FIELD_LABEL = 'Date of Birth';

/** What the field shows: the label until a date is chosen, then the date as DD/MM/YYYY. */
export const shownDate = (date: Date | undefined): string =>
  date ? dayjs(date).format('DD/MM/YYYY') : DATE_FIELD_LABEL;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The day as a browser's date field holds it, "YYYY-MM-DD", on the local calendar. */
export const toDateInputValue = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

// A browser's date field allows years of more than four digits.
const DATE_INPUT_PATTERN = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * The local midnight of a date field's "YYYY-MM-DD"; undefined while the field is empty or
 * only partly filled, which the browser reports as "".
 */
export function fromDateInputValue(text: string): Date | undefined {
  const match = DATE_INPUT_PATTERN.exec(text);
  if (!match) return undefined;
  const date = new Date(0, 0, 1);
  // setFullYear, because the Date constructor reads a year below 100 as 19xx.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toDateInputValue(date) === text ? date : undefined;
}

/** The label and frame of the field, shared by the phone's button and the browser's field. */
export function useDateFieldLook() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      labelStyle: { fontSize: 14, color: colors.shade600 },
      // Framed like the text fields around it, so it reads as a field on a white page.
      frameStyle: { ...FIELD_FRAME, borderColor: withAlpha(colors.shade600, '33') },
      focusedFrameStyle: { borderColor: colors.shade600 },
    }),
    [colors],
  );
}
