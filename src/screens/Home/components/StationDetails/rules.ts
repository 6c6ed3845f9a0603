/*
 * Turns station opening hours and tariffs into display text, as pure functions with no shared
 * state. Hours become a status or a body line. Prices become three lines for one slot or a row of
 * tiles for the period in force, and a price that isn't set gets a placeholder, not a number.
 */
import { formatDollars, formatPerMinute, isSet } from '@/core/money';
import type { CurrentOpeningTime, OperatingHoursSlot } from '@/domain/station/openingHours';

/**
 * Stands in a tariff tile for a value that isn't set; slot lines use NOT_APPLICABLE instead.
 */
export const NOT_SET = '- -';
export const NOT_APPLICABLE = 'Not applicable';

export type HoursStatus =
  { kind: 'open'; detail: string } | { kind: 'undecided' } | { kind: 'closed' };

/** The header line of the opening hours: open (24/7 or its close), undecided, or closed. */
export function hoursStatus({
  isOpen,
  is24hours,
  closesAt,
}: {
  isOpen?: boolean | null;
  is24hours?: boolean | null;
  closesAt?: string | null;
}): HoursStatus {
  // is24hours wins over isOpen, so { isOpen: false, is24hours: true } still gives open with
  // '24/7'.
  if (isOpen === true || is24hours === true) {
    return { kind: 'open', detail: is24hours === true ? '24/7' : `Closes at ${closesAt ?? ''}` };
  }
  // Must come before the closed return: a missing isOpen means not known, and only an explicit
  // false reaches closed.
  if (isOpen === undefined || isOpen === null) return { kind: 'undecided' };
  return { kind: 'closed' };
}

/** The body line of a PlugShare location's hours. */
export function plugShareHoursText(hours: string | null | undefined, is24hours?: boolean | null) {
  // Text from the location wins even when is24hours is true; an empty string counts as no text and
  // falls through.
  if (hours) return hours;
  return is24hours === true ? 'Open 24/7' : 'No hours available';
}

/** The three price lines of one slot. */
export function slotPriceLines(slot: OperatingHoursSlot): [string, string, string] {
  // The order is fixed: energy, charging time, parking. The time prices are per hour and are
  // passed on unconverted, so the per-minute figure rests on formatPerMinute.
  return [
    isSet(slot.energyPricePerKwh)
      ? `${formatDollars(slot.energyPricePerKwh)} /kWh`
      : NOT_APPLICABLE,
    isSet(slot.chargingTimePricePerHour)
      ? `${formatPerMinute(slot.chargingTimePricePerHour)} /min`
      : NOT_APPLICABLE,
    isSet(slot.parkingTimePricePerHour)
      ? `${formatPerMinute(slot.parkingTimePricePerHour)} /min parking`
      : NOT_APPLICABLE,
  ];
}

export type PriceTile = { label: string; value: string };

const minutes = (value: unknown) => (isSet(value) ? `${value} mins` : NOT_SET);

/** The tariff tiles of the period in force; three "Closed" tiles without one. */
export function priceTiles(
  currentOpeningTime: CurrentOpeningTime | null | undefined,
  defaults: { defaultFreePeriodMinutes?: number; defaultMaxChargeTimeMinutes?: number } | undefined,
): PriceTile[] {
  // No period in force gives three tiles; a period gives five, since the two minute limits come
  // from defaults and are left out when closed.
  if (!currentOpeningTime) {
    return [
      { label: 'Price /kWh', value: 'Closed' },
      { label: 'Price /min', value: 'Closed' },
      { label: 'Parking /min', value: 'Closed' },
    ];
  }
  const { energyPricePerKwh, chargingTimePricePerHour, parkingTimePricePerHour } =
    currentOpeningTime;
  return [
    {
      label: 'Price /kWh',
      value: isSet(energyPricePerKwh) ? formatDollars(energyPricePerKwh) : NOT_SET,
    },
    {
      label: 'Price /min',
      value: isSet(chargingTimePricePerHour) ? formatPerMinute(chargingTimePricePerHour) : NOT_SET,
    },
    {
      label: 'Idle Park /min',
      value: isSet(parkingTimePricePerHour) ? formatPerMinute(parkingTimePricePerHour) : NOT_SET,
    },
    { label: 'Free Charging', value: minutes(defaults?.defaultFreePeriodMinutes) },
    { label: 'Max Charge', value: minutes(defaults?.defaultMaxChargeTimeMinutes) },
  ];
}
