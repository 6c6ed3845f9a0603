/**
 * How a charge of the fake backend looks at a given moment of the backend's clock. A charge is
 * kept as its start, its stop, its unplugging and its tariff; every answer works the counters out
 * afresh, so the session grows while it runs, stands still once it is stopped, and gathers idle
 * parking (free for the grace period, then at the parking price) while the EV stays plugged in.
 */
import type { ChargingSession } from '@/api/charging';

/** The charger reports charging this long after the start was accepted. */
export const CHARGING_AFTER_MS = 2_000;
/** A charge is settled (paid) this long after the cable came out. */
export const SETTLED_AFTER_MS = 3_000;

const MS_PER_HOUR = 3_600_000;

export type ChargeTariff = {
  /** Dollars. */
  energyPricePerKwh: number;
  /** Dollars. */
  chargingTimePricePerHour: number;
  /** Dollars. */
  parkingTimePricePerHour: number;
  /** Idle parking is free this long after the stop; 0 when absent. */
  parkingGraceMinutes?: number;
};

export type ChargeRecord = {
  id: string;
  /** Epoch ms on the backend's clock. */
  startedAt: number;
  stoppedAt?: number;
  /**
   * The EV stays plugged in after the stop, until `unpluggedAt`; otherwise the cable comes out
   * with the stop.
   */
  staysPluggedIn?: boolean;
  unpluggedAt?: number;
  powerKw: number;
  tariff: ChargeTariff;
  /** What the session always carries: station, EVSE, connector, location, card. */
  fields: ChargingSession;
  card?: { brand: string; last4: string };
};

export type ChargePhase =
  'STARTED' | 'CHARGING' | 'STOPPED_AND_CONNECTED' | 'PAYMENT_PENDING' | 'DONE';

/** When the cable came out, if it has. */
const unpluggedAtOf = (charge: ChargeRecord): number | undefined =>
  charge.staysPluggedIn ? charge.unpluggedAt : charge.stoppedAt;

export function phaseAt(charge: ChargeRecord, now: number): ChargePhase {
  if (charge.stoppedAt === undefined || now < charge.stoppedAt) {
    return now < charge.startedAt + CHARGING_AFTER_MS ? 'STARTED' : 'CHARGING';
  }
  const unpluggedAt = unpluggedAtOf(charge);
  if (unpluggedAt === undefined || now < unpluggedAt) return 'STOPPED_AND_CONNECTED';
  return now < unpluggedAt + SETTLED_AFTER_MS ? 'PAYMENT_PENDING' : 'DONE';
}

/** Charging and not stopped yet: a stop is taken. */
export const isRunningAt = (charge: ChargeRecord, now: number): boolean => {
  const phase = phaseAt(charge, now);
  return phase === 'STARTED' || phase === 'CHARGING';
};

/** Listed among the ongoing sessions: running, or stopped with the EV still plugged in. */
export const isOngoingAt = (charge: ChargeRecord, now: number): boolean =>
  isRunningAt(charge, now) || phaseAt(charge, now) === 'STOPPED_AND_CONNECTED';

/** Charging time in ms: from the start until now, or until the stop. */
export function chargingMsAt(charge: ChargeRecord, now: number): number {
  const end = charge.stoppedAt === undefined ? now : Math.min(now, charge.stoppedAt);
  return Math.max(0, end - charge.startedAt);
}

/** Idle parking time in ms: from the stop until the cable came out, or until now. */
export function parkingMsAt(charge: ChargeRecord, now: number): number {
  if (charge.stoppedAt === undefined) return 0;
  const end = Math.min(now, unpluggedAtOf(charge) ?? now);
  return Math.max(0, end - charge.stoppedAt);
}

const iso = (epochMs: number | undefined) =>
  epochMs === undefined ? null : new Date(epochMs).toISOString();

/** The session record as the backend answers it at `now`. */
export function sessionAt(charge: ChargeRecord, now: number): ChargingSession {
  const phase = phaseAt(charge, now);
  const chargingMs = chargingMsAt(charge, now);
  const hours = chargingMs / MS_PER_HOUR;
  const kwh = charge.powerKw * hours;
  const { energyPricePerKwh, chargingTimePricePerHour, parkingTimePricePerHour } = charge.tariff;
  const costCents = Math.round((kwh * energyPricePerKwh + hours * chargingTimePricePerHour) * 100);
  const parkingMs = parkingMsAt(charge, now);
  const graceMinutes = charge.tariff.parkingGraceMinutes ?? 0;
  const feeHours = Math.max(0, parkingMs - graceMinutes * 60_000) / MS_PER_HOUR;
  const parkingCents = Math.round(feeHours * parkingTimePricePerHour * 100);
  const totalCents = costCents + parkingCents;
  const settled = phase === 'DONE';
  const unpluggedAt = unpluggedAtOf(charge);
  return {
    ...charge.fields,
    id: charge.id,
    status: phase,
    started_at: new Date(charge.startedAt).toISOString(),
    ended_at: iso(charge.stoppedAt),
    charger_disconnected_at:
      unpluggedAt !== undefined && unpluggedAt <= now ? iso(unpluggedAt) : null,
    charging_time: chargingMs,
    parking_time: parkingMs,
    kwh: kwh.toFixed(3),
    current_power: phase === 'CHARGING' ? charge.powerKw : 0,
    energy_price_per_kwh: energyPricePerKwh,
    charging_time_price_per_hour: chargingTimePricePerHour,
    parking_time_price_per_hour: parkingTimePricePerHour,
    parking_grace_mins: graceMinutes,
    total_cost_cents: costCents,
    payable_parking_charge_cents: parkingCents,
    total_cost_excl_vat: totalCents,
    total_tax_cents: Math.round(totalCents / 11),
    total_amount_cents: settled ? totalCents : 0,
    total_amount_refunded_cents: 0,
    card_brand: settled ? (charge.card?.brand ?? null) : null,
    card_last4: settled ? (charge.card?.last4 ?? null) : null,
    stripe_receipt_url: settled ? `https://receipts.example.com/test/${charge.id}` : null,
  };
}
