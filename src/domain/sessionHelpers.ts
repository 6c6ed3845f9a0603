/*
 * Pure helpers shared by every screen that deals with charging sessions or connectors. The words
 * and colours the app shows for a session's status come only from here.
 */
import type { SessionStatus } from '@/api/charging';
import { finiteOrUndefined, lenientNumber } from '@/core/numbers';
import type { ThemeColors } from '@/theme/types';

/** A backend amount: a number, or numeric text as some answers send it; anything else is absent. */
export const amountOf = lenientNumber;

/** Kilowatts with at most two decimals; 0 when any input is absent. */
export function getPower(
  voltage?: number | null,
  maxAmp?: number | null,
  current?: string | null,
  phase?: number | null,
): number {
  const volts = finiteOrUndefined(voltage);
  const amps = finiteOrUndefined(maxAmp);
  const phases = finiteOrUndefined(phase);
  if (volts === undefined || amps === undefined || current == null || phases === undefined)
    return 0;
  // The comparison with "AC" is exact: any other text takes the single-phase formula.
  const kw =
    current === 'AC' && phases > 1
      ? (volts * amps * Math.sqrt(phases)) / 1000
      : (volts * amps) / 1000;
  return Math.round(kw * 100 + Number.EPSILON) / 100;
}

type Cents = number | string | null | undefined;

/**
 * A session's total in dollars: the settled amount once there is one, else the charging cost
 * plus the payable parking charge.
 */
export function getOrCalculateCost(
  totalAmountCents: Cents,
  totalCostCents: Cents,
  payableParkingChargeCents: Cents,
): number {
  const totalAmount = amountOf(totalAmountCents);
  if (totalAmount !== undefined && totalAmount !== 0) return totalAmount / 100;
  return ((amountOf(totalCostCents) ?? 0) + (amountOf(payableParkingChargeCents) ?? 0)) / 100;
}

/** The part's share of the whole in percent, clamped to 0..100 (not rounded); 0 without a whole. */
export function calculatePercentage(total: number, part: number): number {
  const share = (part / total) * 100;
  // A whole of 0 would give Infinity or NaN, which no ring or bar can draw.
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** Minutes as "1hr 30mins", "1hr", "45mins" or "0min"; the empty text for no valid number. */
export function formatChargingTime(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const text = `${hours > 0 ? `${hours}hr ` : ''}${rest > 0 ? `${rest}mins` : ''}`.trim();
  return text === '' ? '0min' : text;
}

/** Seconds as minutes and two-digit seconds, minutes never carried into hours: 3725 gives 62:05. */
export function formatToMMss(seconds: number): string {
  // Callers pass whole non-negative seconds; anything else must not print "0:0-5" or "NaN:NaN".
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const s = whole % 60;
  const minutes = (whole - s) / 60;
  return `${minutes}${s > 9 ? ':' : ':0'}${s}`;
}

type StatusLook = {
  text: string;
  paymentLabel: string;
  background: string;
  doneLike: boolean;
};

const STATUS_PENDING_COLOUR = '#FF9900';
const RUNNING_BACKGROUND = 'rgba(0, 160, 224, 1)';
const PROCESSING_BACKGROUND = 'rgba(255, 160, 78, 1)';
const UNPAID_BACKGROUND = 'rgba(255, 32, 32, 1)';

const STATUS_LOOKS: Record<Exclude<SessionStatus, 'DONE'>, StatusLook> = {
  STARTED: {
    text: 'Starting',
    paymentLabel: 'Starting',
    background: RUNNING_BACKGROUND,
    doneLike: false,
  },
  CHARGING: {
    text: 'Charging',
    paymentLabel: 'Charging',
    background: RUNNING_BACKGROUND,
    doneLike: false,
  },
  STOPPED_AND_CONNECTED: {
    text: 'Idle Parking',
    paymentLabel: 'Idle Parking',
    background: RUNNING_BACKGROUND,
    doneLike: false,
  },
  STOPPED: {
    text: 'Processing',
    paymentLabel: 'Processing',
    background: PROCESSING_BACKGROUND,
    doneLike: false,
  },
  PAYMENT_PENDING: {
    text: 'Processing',
    paymentLabel: 'Processing',
    background: PROCESSING_BACKGROUND,
    doneLike: true,
  },
  PAYMENT_FAILED: {
    text: 'Unpaid',
    paymentLabel: 'Unpaid',
    background: UNPAID_BACKGROUND,
    doneLike: true,
  },
  // An invalid session reads "Invalid" as a status but is still owed as a payment.
  INVALID: {
    text: 'Invalid',
    paymentLabel: 'Unpaid',
    background: UNPAID_BACKGROUND,
    doneLike: true,
  },
};

const UNKNOWN_LOOK: StatusLook = {
  text: 'Unknown',
  paymentLabel: 'Unknown',
  background: 'rgba(0, 0 ,0)',
  doneLike: false,
};
const DONE_BACKGROUND = 'rgba(137, 220, 101, 1)';

function lookOf(status: unknown): StatusLook | undefined {
  if (typeof status !== 'string' || status === 'DONE') return undefined;
  return Object.hasOwn(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status as keyof typeof STATUS_LOOKS]
    : UNKNOWN_LOOK;
}

const paidOrFree = (price: unknown) => ((amountOf(price) ?? 0) > 0 ? 'Paid' : 'Free');

/** The word for a session's status; "DONE" reads "Paid" or "Free" by its price in dollars. */
export function getTextForStatus(
  status: SessionStatus | string | null | undefined,
  price?: number | null,
): string {
  if (status === 'DONE') return paidOrFree(price);
  return (lookOf(status) ?? UNKNOWN_LOOK).text;
}

type PaymentStatusInput = {
  status: SessionStatus | string | null | undefined;
  /** Dollars. */
  price?: number | null;
  colors: Pick<ThemeColors, 'success' | 'warning'>;
  /** Dollars. */
  refundedAmount?: number | null;
};

/** The text and colour of a session's payment-status pill. */
export function getSessionPaymentStatusTextAndColor({
  status,
  price,
  colors,
  refundedAmount,
}: PaymentStatusInput): { paymentStatusLabelText: string; paymentStatusLabelColor: string } {
  if (status !== 'DONE') {
    return {
      paymentStatusLabelText: (lookOf(status) ?? UNKNOWN_LOOK).paymentLabel,
      paymentStatusLabelColor: STATUS_PENDING_COLOUR,
    };
  }
  const priceDollars = amountOf(price) ?? 0;
  const refundDollars = amountOf(refundedAmount) ?? 0;
  if (refundDollars <= 0) {
    return {
      paymentStatusLabelText: paidOrFree(priceDollars),
      paymentStatusLabelColor: colors.success,
    };
  }
  // Compared in whole cents: 0.1 + 0.2 dollars refunded of 0.3 is a full refund.
  const fullyRefunded = Math.round(priceDollars * 100) - Math.round(refundDollars * 100) <= 0;
  return {
    paymentStatusLabelText: fullyRefunded ? 'Fully Refunded' : 'Partially Refunded',
    paymentStatusLabelColor: colors.warning,
  };
}

export function getBackgroundColorForStatus(
  status: SessionStatus | string | null | undefined,
): string {
  if (status === 'DONE') return DONE_BACKGROUND;
  return (lookOf(status) ?? UNKNOWN_LOOK).background;
}

/** True once the charge is over and only the payment remains or is settled. */
export function statusIsDoneLike(status: SessionStatus | string | null | undefined): boolean {
  return status === 'DONE' || (lookOf(status)?.doneLike ?? false);
}

// Non-digits, digits, non-digits, covering the whole id: "st_12_a".
const ID_SHAPE = /^(\D+)(\d+)(\D+)$/;

type IdKey = { number: number; text: string };

function idKeyOf(id: unknown): IdKey | undefined {
  if (typeof id !== 'string') return undefined;
  const match = ID_SHAPE.exec(id);
  if (!match) return undefined;
  return { number: Number.parseInt(match[2], 10), text: `${match[1]}${match[3]}` };
}

/**
 * A sorted copy: ids of the shape "st_12_a" order by their number, then by their letters in
 * locale order. An id of any other shape compares equal to every other, so it keeps its place;
 * the ids of the shape are ordered among the places they hold. The input is left unchanged.
 */
export function orderArrayById<T extends { id?: unknown }>(records: readonly T[]): T[] {
  const keyed = records.map((record, index) => ({ record, index, key: idKeyOf(record.id) }));
  const shaped = keyed.filter((entry): entry is typeof entry & { key: IdKey } => !!entry.key);
  const places = shaped.map((entry) => entry.index);
  const ordered = [...shaped].sort(
    (a, b) => a.key.number - b.key.number || a.key.text.localeCompare(b.key.text),
  );
  const result = [...records];
  ordered.forEach((entry, position) => {
    result[places[position]] = entry.record;
  });
  return result;
}

/**
 * Records of both lists merged by a key field: the first list's records in order, then the
 * second's; a second-list record whose key is already present replaces the earlier one in place.
 */
export function mergeArrays<T extends object, K extends keyof T>(
  first: readonly T[],
  second: readonly T[],
  key: K,
): T[] {
  const byKey = new Map<T[K], T>();
  for (const record of first) byKey.set(record[key], record);
  for (const record of second) byKey.set(record[key], record);
  return [...byKey.values()];
}
