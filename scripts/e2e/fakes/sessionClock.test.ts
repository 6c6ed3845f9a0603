import {
  CHARGING_AFTER_MS,
  isOngoingAt,
  SETTLED_AFTER_MS,
  sessionAt,
  type ChargeRecord,
} from './sessionClock';

const START = Date.parse('2026-03-02T09:00:00.000Z');
const MINUTE = 60_000;

const charge = (stoppedAfterMs?: number): ChargeRecord => ({
  id: 'charge-1',
  startedAt: START,
  stoppedAt: stoppedAfterMs === undefined ? undefined : START + stoppedAfterMs,
  powerKw: 22,
  tariff: { energyPricePerKwh: 0.6, chargingTimePricePerHour: 6, parkingTimePricePerHour: 0 },
  fields: { charging_station_id: 'TestStation01', evse_id: 1 },
  card: { brand: 'visa', last4: '4242' },
});

describe('the fake backend session clock', () => {
  it.each([
    ['just started', undefined, 0, 'STARTED', true],
    ['the charger reporting', undefined, CHARGING_AFTER_MS, 'CHARGING', true],
    ['stopped, not settled', MINUTE, MINUTE, 'PAYMENT_PENDING', false],
    ['stopped and settled', MINUTE, MINUTE + SETTLED_AFTER_MS, 'DONE', false],
  ])('%s: %s', (_case, stoppedAfter, at, status, ongoing) => {
    const record = charge(stoppedAfter);
    expect(sessionAt(record, START + at).status).toBe(status);
    expect(isOngoingAt(record, START + at)).toBe(ongoing);
  });

  it('grows time, energy and cost from the start', () => {
    const running = charge();
    const early = sessionAt(running, START + MINUTE);
    const later = sessionAt(running, START + 2 * MINUTE);
    // One minute at 22 kW: 0.367 kWh for $0.22, and $0.10 for the minute.
    expect(early).toMatchObject({ charging_time: MINUTE, kwh: '0.367', total_cost_cents: 32 });
    expect(later).toMatchObject({ charging_time: 2 * MINUTE, kwh: '0.733', total_cost_cents: 64 });
    expect(early.started_at).toBe('2026-03-02T09:00:00.000Z');
    expect(early.current_power).toBe(22);
  });

  it('stands still after the stop and is paid only once settled', () => {
    const stopped = charge(MINUTE);
    const atStop = sessionAt(stopped, START + MINUTE);
    const pending = sessionAt(stopped, START + MINUTE + 1_000);
    const done = sessionAt(stopped, START + 10 * MINUTE);
    for (const later of [pending, done]) {
      expect(later).toMatchObject({
        charging_time: atStop.charging_time,
        kwh: atStop.kwh,
        total_cost_cents: atStop.total_cost_cents,
        ended_at: '2026-03-02T09:01:00.000Z',
        current_power: 0,
      });
    }
    expect(pending).toMatchObject({ total_amount_cents: 0, card_last4: null });
    expect(done).toMatchObject({
      total_amount_cents: atStop.total_cost_cents,
      card_brand: 'visa',
      card_last4: '4242',
    });
  });
});
