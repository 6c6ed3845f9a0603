/*
 * Checks how opening records become weekday rows and whether a period holds at a chosen moment,
 * both through the rows and straight from the records. Records built by `period` pass through
 * `week` into fresh rows, while the clock is handed in by `at`, so nothing depends on the real
 * time. The cases concentrate on the bounds: the closing minute, midnight, overnight periods and
 * times that are missing.
 */
import dayjs from 'dayjs';

import type { OpeningTime } from '@/api/locations';
import {
  createWeekRows,
  formatSlotTime,
  getCurrentOpeningTime,
  isWithinOperatingHours,
  mergeOpeningTimes,
} from './openingHours';

// 2024-02-05 is a Monday; local times without an offset keep the tests free of the time zone.
const at = (time: string, date = '2024-02-05') => dayjs(`${date}T${time}`);
/**
 * The date is arbitrary, since the code under test reads just the hour and minute; the weekday
 * comes from `dayNumber`. Without an offset, dayjs parses the text as local time, as in `at`.
 */
const iso = (time: string) => `2024-01-01T${time}:00`;
const period = (dayNumber: number, open: string, close: string): OpeningTime => ({
  dayNumber,
  openTime: iso(open),
  closeTime: iso(close),
  energyPricePerKwh: 0.45,
});
/**
 * New rows on each call matter because `mergeOpeningTimes` pushes into the rows it is given;
 * shared rows would carry slots from one case to the next.
 */
const week = (...records: OpeningTime[]) => mergeOpeningTimes(createWeekRows(), records);

describe('mergeOpeningTimes', () => {
  it('files slots into their weekday rows in record order, formatted "H:mm a"', () => {
    // The afternoon period comes first to show that slots are not sorted by time. Day 8 matches no
    // row, so that record is dropped.
    const days = week(period(1, '14:30', '00:15'), period(1, '09:05', '12:00'), {
      dayNumber: 8,
      openTime: iso('08:00'),
    });
    expect(days.map((day) => day.dayText)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(days[0].slots.map((slot) => [slot.openTime, slot.closeTime])).toEqual([
      ['14:30 pm', '0:15 am'],
      ['9:05 am', '12:00 pm'],
    ]);
    expect(days.slice(1).every((day) => day.slots.length === 0)).toBe(true);
  });

  // The first three values stop at the falsy check; the last one reaches dayjs and fails
  // `isValid()`.
  it.each([undefined, null, '', 'not a time'])('shows a missing time %p as "Closed"', (time) => {
    expect(formatSlotTime(time)).toBe('Closed');
  });
});

describe('isWithinOperatingHours', () => {
  // Bounds are compared in milliseconds: 12:00 is 720 × 60,000 = 43,200,000, which still holds,
  // and one more does not. An empty `closesAt` means today has a slot but none holds; a day
  // without slots leaves the key out. For Sunday 22:00 to 02:00, Monday 01:30 is minute 90 of a
  // tail ending at minute 120.
  it.each([
    [
      'inside a slot',
      [period(1, '08:00', '12:00')],
      '10:00',
      { isOpen: true, closesAt: '12:00 pm' },
    ],
    [
      'at the closing minute',
      [period(1, '08:00', '12:00')],
      '12:00:00.000',
      { isOpen: true, closesAt: '12:00 pm' },
    ],
    [
      'a millisecond after',
      [period(1, '08:00', '12:00')],
      '12:00:00.001',
      { isOpen: false, closesAt: '' },
    ],
    [
      'the later slot wins',
      [period(1, '08:00', '12:00'), period(1, '11:00', '17:00')],
      '11:30',
      { isOpen: true, closesAt: '17:00 pm' },
    ],
    ['no slots today', [period(2, '08:00', '12:00')], '10:00', { isOpen: false }],
    [
      'a "Closed" first slot',
      [{ dayNumber: 1, closeTime: iso('12:00') }],
      '10:00',
      { isOpen: false, closesAt: '' },
    ],
    // Closing after midnight runs into the next day; 0:00 is the end of the day.
    [
      'overnight, before midnight',
      [period(1, '22:00', '02:00')],
      '23:00',
      { isOpen: true, closesAt: '2:00 am' },
    ],
    [
      'overnight tail of yesterday',
      [period(7, '22:00', '02:00')],
      '01:30',
      { isOpen: true, closesAt: '2:00 am' },
    ],
    ['overnight tail after its close', [period(7, '22:00', '02:00')], '02:01', { isOpen: false }],
    [
      'closing at 0:00',
      [period(1, '08:00', '00:00')],
      '23:30',
      { isOpen: true, closesAt: '0:00 am' },
    ],
    ['0:00 close is not a tail', [period(7, '08:00', '00:00')], '00:00:30', { isOpen: false }],
  ])('%s', (_name, records, now, expected) => {
    expect(isWithinOperatingHours(week(...records), at(now))).toEqual(expected);
  });
});

describe('getCurrentOpeningTime', () => {
  it('takes the first period of today that holds now, times as display texts', () => {
    const records = [
      period(1, '06:00', '07:00'),
      period(1, '08:00', '12:00'),
      period(1, '09:00', '13:00'),
    ];
    // 10:00 lies in both the second and the third period; `find` stops at the second, unlike the
    // row walk above, where a later slot overwrites the answer.
    expect(getCurrentOpeningTime(records, at('10:00'))).toMatchObject({
      dayNumber: 1,
      openTime: '8:00 am',
      closeTime: '12:00 pm',
      energyPricePerKwh: 0.45,
    });
  });

  it('numbers Sunday 7 and takes an overnight period of yesterday', () => {
    // 2024-02-04 is a Sunday, day 0 in dayjs, which becomes (0 + 6) % 7 + 1 = 7.
    expect(
      getCurrentOpeningTime([period(7, '08:00', '20:00')], at('10:00', '2024-02-04')),
    ).toMatchObject({ dayNumber: 7 });
    // On Monday the day before is (1 + 5) % 7 + 1 = 7, so the second lookup finds Sunday's record:
    // minute 60 is within its close at minute 180.
    expect(getCurrentOpeningTime([period(7, '22:00', '03:00')], at('01:00'))).toMatchObject({
      dayNumber: 7,
      closeTime: '3:00 am',
    });
  });

  it('finds nothing outside every period or for a record without a time', () => {
    expect(getCurrentOpeningTime([period(1, '08:00', '09:00')], at('10:00'))).toBeUndefined();
    // Without a close time there is no bound to compare, so the record cannot hold even though its
    // open time has passed.
    expect(
      getCurrentOpeningTime([{ dayNumber: 1, openTime: iso('08:00') }], at('10:00')),
    ).toBeUndefined();
  });
});
