/*
 * Idle parking's decisions, as pure functions: when the screen leaves for the summary, whether
 * an idle fee applies, and every figure of the grace countdown and the costs.
 */
import type { ChargingSession } from '@/api/charging';
import { formatDollars, roundHalfUpToCents } from '@/core/money';
import { finiteOrUndefined, lenientNumber } from '@/core/numbers';
import {
  amountOf,
  calculatePercentage,
  formatToMMss,
  getOrCalculateCost,
} from '@/domain/sessionHelpers';
import { sessionIdText, type SessionRoute } from '../sessionRouting';

const AUD = new Intl.NumberFormat('en-AU', {
  style: 'currency',
  currency: 'AUD',
  minimumFractionDigits: 2,
});

/** Dollars in Australian currency with at least two decimals, rounded half up to cents. */
export const currencyFormatter = {
  format: (dollars: number): string => AUD.format(roundHalfUpToCents(dollars)),
};

/**
 * The summary to open once the parked session has been seen and then leaves idle parking or the
 * ongoing list; nothing while it parks or before it was ever seen.
 */
export function routeLeavingIdleParking(
  lastSeen: ChargingSession | undefined,
  current: ChargingSession | undefined,
): SessionRoute | undefined {
  const id = sessionIdText(lastSeen?.id);
  if (!id) return undefined;
  if (current && current.status === 'STOPPED_AND_CONNECTED') return undefined;
  return { name: 'ChargingSessionDetail', params: { sessionId: id, hideGoBack: true } };
}

export const FEE_RUNNING_RED = '#FD6F5D';
export const GRACE_GREEN = '#93BF60';

export type CostRow = { title: string; value: string; isFee?: boolean };

export type IdleParkingFigures = {
  /** The session's own tariff charges for idle parking. */
  feeApplies: boolean;
  heading: string;
  graceLine?: string;
  payableLine?: string;
  ring: { value: number; color: string };
  clock: string;
  caption: string;
  totalText: string;
  /** Shown only when the total is not 0. */
  rows: CostRow[];
};

const centsText = (cents: unknown): string => {
  const amount = amountOf(cents) ?? 0;
  return amount === 0 ? '- -' : formatDollars(amount / 100);
};

/** Every figure idle parking shows for the session's record and the monitor's durations. */
export function idleParkingFigures({
  session,
  idleDuration,
  idleFeeDuration,
}: {
  session: ChargingSession | undefined;
  idleDuration: number | undefined;
  idleFeeDuration: number | undefined;
}): IdleParkingFigures {
  const pricePerHour = lenientNumber(session?.parking_time_price_per_hour) ?? 0;
  const feeApplies = pricePerHour > 0;
  const grace = (finiteOrUndefined(session?.parking_grace_mins) ?? 0) * 60;
  const idle = finiteOrUndefined(idleDuration) ?? 0;
  const feeSeconds = finiteOrUndefined(idleFeeDuration);
  const feeRunning = feeSeconds !== undefined && feeSeconds > 0;
  const perMinute = pricePerHour !== 0 ? currencyFormatter.format(pricePerHour / 60) : 'N/A';
  const graceUsed = grace > 0 ? calculatePercentage(grace, idle) : 100;

  let clockSeconds = 0;
  if (feeSeconds !== undefined && feeSeconds !== 0) clockSeconds = feeSeconds;
  else if (idle !== 0) clockSeconds = grace - idle;

  const payable = amountOf(session?.payable_parking_charge_cents) ?? 0;
  const total = getOrCalculateCost(
    session?.total_amount_cents,
    session?.total_cost_cents,
    session?.payable_parking_charge_cents,
  );
  const rows: CostRow[] =
    total === 0
      ? []
      : [
          { title: 'Charging Cost', value: centsText(session?.total_cost_cents) },
          { title: 'Idle Parking Fee', value: centsText(payable), isFee: true },
          ...(session?.has_service_fees === true
            ? [{ title: 'Service Fee', value: centsText(session.service_fees_cents) }]
            : []),
        ];

  return {
    feeApplies,
    heading: feeApplies ? 'Please disconnect\nyour EV' : 'You can disconnect\nyour EV',
    graceLine:
      grace > 0 && !feeRunning
        ? `Disconnect your EV from the charger within ${Math.round(grace / 60)} mins to avoid Idle Parking fee ${perMinute}/min`
        : undefined,
    payableLine:
      payable !== 0
        ? `Disconnect your EV from the charger to avoid Idle Parking fee ${perMinute}/min`
        : undefined,
    ring: feeRunning
      ? { value: 100, color: FEE_RUNNING_RED }
      : { value: 100 - graceUsed, color: GRACE_GREEN },
    clock: formatToMMss(Math.max(0, Math.floor(clockSeconds))),
    caption: feeRunning ? 'Idle Parking Time' : 'Free Idle Parking',
    totalText: formatDollars(total),
    rows,
  };
}
