/*
 * Drives the browser's date field through the test renderer and checks both halves of the
 * component: the value held by the invisible input and the text drawn on the button under it.
 * `Field` keeps the date in state, so a change travels through `setDate` and back into both. A
 * second group checks the text conversions without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { fromDateInputValue, toDateInputValue } from './dateField';
import { DateTimePicker } from './DateTimePicker.web';

/** The browser's date field, as the test renderer holds it. */
const dateField = () => screen.getByLabelText('Date of Birth');
/**
 * The button that draws the text is `aria-hidden`, so the query has to ask for hidden elements.
 */
const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/**
 * The component reads only `currentTarget.value` on a change, so the made-up event carries just
 * that.
 */
function typeDate(value: string) {
  fireEvent(dateField(), 'change', { currentTarget: { value } });
}

/** The caller owns the date, as the application's step does. */
function Field({ initial, onDate }: { initial?: Date; onDate?: (date: Date) => void }) {
  const [date, setDate] = useState(initial);
  return (
    <DateTimePicker
      date={date}
      setDate={(picked) => {
        setDate(picked);
        onDate?.(picked);
      }}
      maximumDate={new Date(2024, 0, 5, 23, 30)}
    />
  );
}

describe('the browser date field', () => {
  it('is limited to the last day allowed', () => {
    renderWithProviders(<Field />, { withNavigation: false });

    expect(dateField().props.type).toBe('date');
    // The limit is 23:30 local time; built from local date parts it stays on 5 January, where a
    // conversion to UTC could move it to the 6th.
    expect(dateField().props.max).toBe('2024-01-05');
    expect(dateField().props.min).toBeUndefined();
    expect(dateField().props.value).toBe('');
    expect(shown('Date of Birth')).toBeOnTheScreen();
  });

  it('gives the picked day and shows it as DD/MM/YYYY', () => {
    const onDate = jest.fn();
    renderWithProviders(<Field onDate={onDate} />, { withNavigation: false });

    typeDate('1990-05-17');

    const picked: Date = onDate.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 4, 17]);
    expect(shown('17/05/1990')).toBeOnTheScreen();
    expect(dateField().props.value).toBe('1990-05-17');
  });

  it('holds a date given before, on the same day', () => {
    // Local midnight is the hour at which a conversion to UTC would slip back to 30 December in
    // zones ahead of it.
    renderWithProviders(<Field initial={new Date(1985, 11, 31, 0, 0)} />, {
      withNavigation: false,
    });

    expect(dateField().props.value).toBe('1985-12-31');
    expect(shown('31/12/1985')).toBeOnTheScreen();
  });

  // The change handler does not compare with `maximumDate`, so 6 January gets past a limit of 5
  // January.
  it('passes a typed day after the limit on, for the form to refuse', () => {
    const onDate = jest.fn();
    renderWithProviders(<Field onDate={onDate} />, { withNavigation: false });

    typeDate('2024-01-06');

    expect(onDate).toHaveBeenCalledTimes(1);
    expect(shown('06/01/2024')).toBeOnTheScreen();
  });

  it('keeps the date while the field is only partly filled', () => {
    const onDate = jest.fn();
    renderWithProviders(<Field initial={new Date(1990, 4, 17)} onDate={onDate} />, {
      withNavigation: false,
    });

    // A browser reports "" while a part of the date is missing.
    typeDate('');

    // The empty text parses to undefined, and the component then skips `setDate`.
    expect(onDate).not.toHaveBeenCalled();
    expect(shown('17/05/1990')).toBeOnTheScreen();
  });
});

describe('date field values', () => {
  it.each([
    ['1990-05-17', [1990, 4, 17]],
    ['2000-02-29', [2000, 1, 29]],
    // Years below 100 stay as typed; the Date constructor would make them 19xx.
    ['0050-01-01', [50, 0, 1]],
    ['12345-06-07', [12345, 5, 7]],
  ])('%s is that local day and reads back the same', (text, [year, month, day]) => {
    const date = fromDateInputValue(text);

    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      year,
      month,
      day,
    ]);
    expect(date && toDateInputValue(date)).toBe(text);
  });

  // The pattern refuses the empty text, the one-digit month and the slashes. 2001-02-29 and
  // 1990-13-01 match it but roll over to 1 March 2001 and 1 January 1991, so they fail the
  // read-back comparison.
  it.each(['', '1990-5-17', '2001-02-29', '1990-13-01', '17/05/1990'])('%p is no date', (text) => {
    expect(fromDateInputValue(text)).toBeUndefined();
  });
});
