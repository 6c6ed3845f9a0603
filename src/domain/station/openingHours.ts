import dayjs from 'dayjs';

import type { OpeningTime } from '@/api/locations';

/** One opening period of a weekday row; times are display texts, prices in dollars. */
export type OperatingHoursSlot = {
  openTime: string;
  closeTime: string;
  parkingTimePricePerHour?: number;
  energyPricePerKwh?: number;
  chargingTimePricePerHour?: number;
};

export type OperatingHoursDay = {
  dayNumber: number;
  dayText: string;
  slots: OperatingHoursSlot[];
};

/** The tariff period in force. */
export type CurrentOpeningTime = {
  dayNumber?: number;
  openTime?: string | null;
  closeTime?: string | null;
  energyPricePerKwh?: number;
  chargingTimePricePerHour?: number;
  parkingTimePricePerHour?: number;
};

export const CLOSED_TEXT = 'Closed';

const DAY_TEXTS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

/** Seven empty weekday rows, Monday (1) first. */
export const createWeekRows = (): OperatingHoursDay[] =>
  DAY_TEXTS.map((dayText, index) => ({ dayNumber: index + 1, dayText, slots: [] }));

/** An ISO time as the phone's local "H:mm a" (14:30 pm: a 24-hour hour with the marker). */
export function formatSlotTime(iso: string | null | undefined): string {
  if (!iso) return CLOSED_TEXT;
  const time = dayjs(iso);
  return time.isValid() ? time.format('H:mm a') : CLOSED_TEXT;
}

/** Minutes after local midnight of an "H:mm a" text; the marker changes nothing. */
function minutesOfText(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

function minutesOfIso(iso: string | null | undefined): number | undefined {
  if (!iso) return undefined;
  const time = dayjs(iso);
  return time.isValid() ? time.hour() * 60 + time.minute() : undefined;
}

/** Monday 1 to Sunday 7 of a local time. */
const dayNumberOf = (time: dayjs.Dayjs): number => ((time.day() + 6) % 7) + 1;

const previousDayNumber = (dayNumber: number): number => ((dayNumber + 5) % 7) + 1;

/**
 * Whether a period holds at `nowMs` (milliseconds after today's local midnight), both bounds
 * included at minute precision. A close of 0:00 is the end of the day; a close at or before the
 * open runs into the next day, so `startedYesterday` asks for that overnight tail.
 */
function periodHolds(
  openMinutes: number,
  closeMinutes: number,
  nowMs: number,
  startedYesterday: boolean,
): boolean {
  const close = closeMinutes === 0 ? DAY_MINUTES : closeMinutes;
  const overnight = close <= openMinutes;
  if (startedYesterday) return overnight && closeMinutes !== 0 && nowMs <= close * MINUTE_MS;
  const end = overnight ? DAY_MINUTES : close;
  return nowMs >= openMinutes * MINUTE_MS && nowMs <= end * MINUTE_MS;
}

const msOfDay = (now: dayjs.Dayjs): number => now.diff(now.startOf('day'));

/** Files each opening time as a slot into the row of its day; changes and returns `days`. */
export function mergeOpeningTimes(
  days: OperatingHoursDay[],
  openingTimes: readonly OpeningTime[],
): OperatingHoursDay[] {
  for (const record of openingTimes) {
    const row = days.find((day) => day.dayNumber === record?.dayNumber);
    if (!row) continue;
    row.slots.push({
      openTime: formatSlotTime(record.openTime),
      closeTime: formatSlotTime(record.closeTime),
      parkingTimePricePerHour: record.parkingTimePricePerHour,
      energyPricePerKwh: record.energyPricePerKwh,
      chargingTimePricePerHour: record.chargingTimePricePerHour,
    });
  }
  return days;
}

/**
 * Whether the location is open now by its weekday rows, and the close text of the slot that
 * holds (a later matching slot wins). A slot of yesterday that runs past midnight counts too.
 */
export function isWithinOperatingHours(
  days: readonly OperatingHoursDay[],
  now: dayjs.Dayjs = dayjs(),
): { isOpen: boolean; closesAt?: string } {
  const todayText = now.format('dddd');
  const today = days.find((day) => day.dayText === todayText);
  const first = today?.slots[0];
  const yesterday = days.find((day) => day.dayNumber === previousDayNumber(dayNumberOf(now)));
  const nowMs = msOfDay(now);

  let answer: { isOpen: boolean; closesAt?: string } | undefined;
  const walk = (slots: readonly OperatingHoursSlot[], startedYesterday: boolean) => {
    for (const slot of slots) {
      const open = minutesOfText(slot.openTime);
      const close = minutesOfText(slot.closeTime);
      if (open === undefined || close === undefined) continue;
      if (periodHolds(open, close, nowMs, startedYesterday)) {
        answer = { isOpen: true, closesAt: slot.closeTime };
      }
    }
  };
  walk(yesterday?.slots ?? [], true);
  if (today && first && first.openTime && first.closeTime) {
    answer ??= { isOpen: false, closesAt: '' };
    walk(today.slots, false);
  }
  return answer ?? { isOpen: false };
}

/** The opening time in force now, with its times as display texts; overnight periods included. */
export function getCurrentOpeningTime(
  openingTimes: readonly OpeningTime[],
  now: dayjs.Dayjs = dayjs(),
): CurrentOpeningTime | undefined {
  const todayNumber = dayNumberOf(now);
  const yesterdayNumber = previousDayNumber(todayNumber);
  const nowMs = msOfDay(now);
  const holds = (record: OpeningTime, startedYesterday: boolean) => {
    const open = minutesOfIso(record.openTime);
    const close = minutesOfIso(record.closeTime);
    return (
      open !== undefined && close !== undefined && periodHolds(open, close, nowMs, startedYesterday)
    );
  };
  const found =
    openingTimes.find((record) => record?.dayNumber === todayNumber && holds(record, false)) ??
    openingTimes.find((record) => record?.dayNumber === yesterdayNumber && holds(record, true));
  if (!found) return undefined;
  return {
    ...found,
    openTime: formatSlotTime(found.openTime),
    closeTime: formatSlotTime(found.closeTime),
  };
}
