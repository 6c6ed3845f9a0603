/*
 * Turns a connector's tariff into the text cells of a three-row grid. Whether a tariff is present
 * is decided once, and the local formatters close over that answer, so a cell shows the
 * placeholder, a formatted value or a fallback for an unset field.
 */
import { formatDollars, formatPerMinute, isSet } from '@/core/money';
import type { FeeDetailsData } from '../connectorHelpers';

export const NO_TARIFF = '- -';

export type FeeCell = { title: string; value: string; column: 'left' | 'middle' | 'right' };

const minutes = (value: unknown) => `${value} mins`;

/**
 * The tariff grid, row by row: before a connector with a tariff is chosen every value is "- -";
 * the third row is the minimum fee, or the service-fee note while service fees are on.
 */
export function feeGridRows(
  feeDetails: FeeDetailsData | null | undefined,
  minChargePriceCents: unknown,
  serviceFeesOn: boolean,
): FeeCell[][] {
  // An empty object also counts as known: its prices then read "$0.00" and its limits "None".
  const known = Boolean(feeDetails);
  const money = (value: unknown) =>
    known ? (isSet(value) ? formatDollars(value) : '$0.00') : NO_TARIFF;
  // Takes an hourly price: 12 becomes "$0.20".
  const perMinute = (value: unknown) =>
    known ? (isSet(value) ? formatPerMinute(value) : '$0.00') : NO_TARIFF;
  const orNone = (value: unknown, shown: (v: unknown) => string) =>
    known ? (isSet(value) ? shown(value) : 'None') : NO_TARIFF;
  // Lets the cells read fields without null checks; `known` still decides what they show.
  const fee = feeDetails ?? {};
  // This amount comes in cents, unlike the tariff prices, hence the division: 250 becomes "$2.50".
  const minimumFee = known
    ? isSet(minChargePriceCents)
      ? formatDollars(Number(minChargePriceCents) / 100)
      : 'None'
    : NO_TARIFF;

  return [
    [
      { title: 'Price/kWh', value: money(fee.energyPricePerKwh), column: 'left' },
      { title: 'Price/min', value: perMinute(fee.chargingTimePricePerHour), column: 'middle' },
      {
        title: 'Free Charging',
        value: known
          ? minutes(isSet(fee.freePeriodMinutes) ? fee.freePeriodMinutes : 0)
          : NO_TARIFF,
        column: 'right',
      },
    ],
    [
      {
        title: 'Max Charge Time',
        value: orNone(fee.maxChargeTimeMinutes, minutes),
        column: 'left',
      },
      {
        title: 'Idle Parking/min',
        value: perMinute(fee.parkingTimePricePerHour),
        column: 'middle',
      },
      {
        title: 'Max Idle Parking Fee',
        value: orNone(fee.maxIdleParkingFee, formatDollars),
        column: 'right',
      },
    ],
    [
      serviceFeesOn
        ? { title: 'Service Fee Applies', value: '', column: 'left' }
        : { title: 'Minimum fee', value: minimumFee, column: 'left' },
    ],
  ];
}
