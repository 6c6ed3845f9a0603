/*
 * Checks the accessible name of the phone's date button, without and with a date.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { DateTimePicker } from './DateTimePicker';

describe('the phone date button', () => {
  // Months count from 0 in the Date constructor, so 4 is May and reads 05.
  it.each([
    ['no date yet', undefined, 'Date of Birth'],
    ['a chosen date', new Date(1990, 4, 17), 'Date of Birth, 17/05/1990'],
  ])('with %s is named by what it shows', (_case, date, name) => {
    renderWithProviders(<DateTimePicker date={date} setDate={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
