/*
 * Pins the exact wording that the opening hours card and the price tiles show. The functions under
 * test return plain values, so the cases compare texts and objects without rendering a component.
 */
import { mockCurrentOpeningTime } from '@catalog/mocks/locations';
import { hoursStatus, plugShareHoursText, priceTiles, slotPriceLines } from './rules';

describe('hoursStatus', () => {
  // An undefined `isOpen` is undecided while false is closed, and the 24-hour flag outranks a
  // false `isOpen`.
  it.each([
    [{ isOpen: undefined, is24hours: false }, { kind: 'undecided' }],
    [
      { isOpen: false, is24hours: true },
      { kind: 'open', detail: '24/7' },
    ],
    [
      { isOpen: true, closesAt: '10:00 am' },
      { kind: 'open', detail: 'Closes at 10:00 am' },
    ],
    [{ isOpen: false }, { kind: 'closed' }],
  ])('%p gives %p', (input, status) => {
    expect(hoursStatus(input)).toEqual(status);
  });

  // A given text wins, and an empty string counts as no hours.
  it.each([
    ['Mon-Fri 9-5', false, 'Mon-Fri 9-5'],
    [null, true, 'Open 24/7'],
    ['', false, 'No hours available'],
  ])('PlugShare hours %p (24/7 %p) read %p', (hours, is24hours, text) => {
    expect(plugShareHoursText(hours, is24hours)).toBe(text);
  });
});

describe('money lines', () => {
  // The hourly charging price is shown per minute: 7.5 / 60 = 0.125, rounded to $0.13. A zero
  // parking price reads "Not applicable".
  it('shows a slot per kWh, per minute and per parking minute', () => {
    expect(
      slotPriceLines({
        openTime: '8:00 am',
        closeTime: '17:00 pm',
        energyPricePerKwh: 0.45,
        chargingTimePricePerHour: 7.5,
        parkingTimePricePerHour: 0,
      }),
    ).toEqual(['$0.45 /kWh', '$0.13 /min', 'Not applicable']);
  });

  it('shows the tiles of the period in force, "- -" where not set', () => {
    expect(priceTiles(mockCurrentOpeningTime, {})).toEqual([
      { label: 'Price /kWh', value: '$2.00' },
      { label: 'Price /min', value: '$0.17' },
      { label: 'Idle Park /min', value: '$0.05' },
      { label: 'Free Charging', value: '- -' },
      { label: 'Max Charge', value: '- -' },
    ]);
    // Zero prices and a zero maximum read "- -" just like unset ones; the slot lines word a zero
    // differently.
    expect(
      priceTiles(
        { energyPricePerKwh: 0, chargingTimePricePerHour: 0, parkingTimePricePerHour: 0 },
        { defaultFreePeriodMinutes: 30, defaultMaxChargeTimeMinutes: 0 },
      ).map(({ value }) => value),
    ).toEqual(['- -', '- -', '- -', '30 mins', '- -']);
  });

  // Here the tiles drop from five to three, and the parking label differs from the "Idle Park
  // /min" of an open period.
  it('shows three closed tiles without a period in force', () => {
    expect(priceTiles(undefined, {})).toEqual([
      { label: 'Price /kWh', value: 'Closed' },
      { label: 'Price /min', value: 'Closed' },
      { label: 'Parking /min', value: 'Closed' },
    ]);
  });
});
