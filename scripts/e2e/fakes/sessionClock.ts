/**
 * How a charge of the fake backend looks at a given moment of the backend's clock. A charge is
 * kept as its start, its stop and its tariff; every answer works the counters out afresh, so the
 * session grows while it runs and stands still once it is stopped.
 */
import type { ChargingSession } from '@/api/charging';

/** The charger reports charging this long after the start was accepted. */
export const CHARGING_AFTER_MS = 2_000;
/** A stopped charge is settled (paid) this long after the stop. */
export const SETTLED_AFTER_MS = 3_000;

const MS_PER_HOUR = 3_600_000;

export type ChargeTariff = {
  /** Dollars. */
  energyPricePerKwh: number;
  /** Dollars. */
  chargingTimePricePerHour: number;
  /** Dollars. */
  parkingTimePricePerHour: number;
};

export type ChargeRecord = {
  id: string;
  /** Epoch ms on the backend's clock. */
  startedAt: number;
  stoppedAt?: number;
  powerKw: number;
  tariff: ChargeTariff;
  /** What the session always carries: station, EVSE, connector, location, card. */
  fields: ChargingSession;
  card?: { brand: string; last4: string };
};

export type ChargePhase = 'STARTED' | 'CHARGING' | 'PAYMENT_PENDING' | 'DONE';

export function phaseAt(charge: ChargeRecord, now: number): ChargePhase {
  if (charge.stoppedAt === undefined || now < charge.stoppedAt) {
    return now < charge.startedAt + CHARGING_AFTER_MS ? 'STARTED' : 'CHARGING';
  }
  return now < charge.stoppedAt + SETTLED_AFTER_MS ? 'PAYMENT_PENDING' : 'DONE';
}

/** Listed among the ongoing sessions: started and not stopped yet. */
export const isOngoingAt = (charge: ChargeRecord, now: number): boolean => {
  const phase = phaseAt(charge, now);
  return phase === 'STARTED' || phase === 'CHARGING';
};

/** Charging time in ms: from the start until now, or until the stop. */
export function chargingMsAt(charge: ChargeRecord, now: number): number {
  const end = charge.stoppedAt === undefined ? now : Math.min(now, charge.stoppedAt);
  return Math.max(0, end - charge.startedAt);
}

/** The session record as the backend answers it at `now`. */
export function sessionAt(charge: ChargeRecord, now: number): ChargingSession {
  const phase = phaseAt(charge, now);
  const chargingMs = chargingMsAt(charge, now);
  const hours = chargingMs / MS_PER_HOUR;
  const kwh = charge.powerKw * hours;
  const { energyPricePerKwh, chargingTimePricePerHour, parkingTimePricePerHour } = charge.tariff;
  const costCents = Math.round((kwh * energyPricePerKwh + hours * chargingTimePricePerHour) * 100);
  const settled = phase === 'DONE';
  return {
    ...charge.fields,
    id: charge.id,
    status: phase,
    started_at: new Date(charge.startedAt).toISOString(),
    ended_at: charge.stoppedAt === undefined ? null : new Date(charge.stoppedAt).toISOString(),
    charger_disconnected_at:
      charge.stoppedAt === undefined ? null : new Date(charge.stoppedAt).toISOString(),
    charging_time: chargingMs,
    parking_time: 0,
    kwh: kwh.toFixed(3),
    current_power: phase === 'CHARGING' ? charge.powerKw : 0,
    energy_price_per_kwh: energyPricePerKwh,
    charging_time_price_per_hour: chargingTimePricePerHour,
    parking_time_price_per_hour: parkingTimePricePerHour,
    parking_grace_mins: 0,
    total_cost_cents: costCents,
    total_cost_excl_vat: costCents,
    total_tax_cents: Math.round(costCents / 11),
    total_amount_cents: settled ? costCents : 0,
    total_amount_refunded_cents: 0,
    card_brand: settled ? (charge.card?.brand ?? null) : null,
    card_last4: settled ? (charge.card?.last4 ?? null) : null,
    stripe_receipt_url: settled ? `https://receipts.example.com/test/${charge.id}` : null,
  };
}
