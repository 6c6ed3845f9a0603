/*
 * Checks the session clock by asking for one charge at chosen moments, with no timers or waiting.
 * `charge` and `parked` build records from offsets to a fixed start, and each test passes its own
 * `now`, so results do not depend on the real time. The cases go from phases and their edges to
 * the growing counters, then settlement and idle parking.
 */
import {
  CHARGING_AFTER_MS,
  isOngoingAt,
  isRunningAt,
  SETTLED_AFTER_MS,
  sessionAt,
  type ChargeRecord,
} from './sessionClock';

const START = Date.parse('2026-03-02T09:00:00.000Z');
const MINUTE = 60_000;

/**
 * Without an argument the charge is still running. The offset counts from `START`, not from the
 * moment asked about.
 */
const charge = (stoppedAfterMs?: number): ChargeRecord => ({
  id: 'charge-1',
  startedAt: START,
  stoppedAt: stoppedAfterMs === undefined ? undefined : START + stoppedAfterMs,
  powerKw: 22,
  tariff: { energyPricePerKwh: 0.6, chargingTimePricePerHour: 6, parkingTimePricePerHour: 0 },
  fields: { charging_station_id: 'TestStation01', evse_id: 1 },
  card: { brand: 'visa', last4: '4242' },
});

/** Stopped after a minute with the cable left in; $60 an hour of idle parking after 2 minutes. */
const parked = (unpluggedAfterMs?: number): ChargeRecord => ({
  ...charge(MINUTE),
  tariff: {
    energyPricePerKwh: 0.6,
    chargingTimePricePerHour: 6,
    parkingTimePricePerHour: 60,
    parkingGraceMinutes: 2,
  },
  staysPluggedIn: true,
  unpluggedAt: unpluggedAfterMs === undefined ? undefined : START + unpluggedAfterMs,
});

describe('the fake backend session clock', () => {
  // The later rows sit exactly on a phase's first millisecond: at the stop itself the charge
  // already counts as stopped, and 3,000 ms after it as settled.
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

  // With `staysPluggedIn` set, settling counts from the unplugging, not the stop; without an
  // unplugging the charge stays connected however late it is.
  it.each([
    ['parked, the cable still in', parked(), 10 * MINUTE, 'STOPPED_AND_CONNECTED', true],
    ['unplugged, not settled', parked(5 * MINUTE), 5 * MINUTE, 'PAYMENT_PENDING', false],
    ['unplugged and settled', parked(5 * MINUTE), 5 * MINUTE + SETTLED_AFTER_MS, 'DONE', false],
  ])('%s', (_case, record, at, status, ongoing) => {
    expect(sessionAt(record, START + at).status).toBe(status);
    expect(isOngoingAt(record, START + at)).toBe(ongoing);
    // A parked charge is over: it takes no second stop.
    expect(isRunningAt(record, START + at)).toBe(false);
  });

  it('grows time, energy and cost from the start', () => {
    const running = charge();
    const early = sessionAt(running, START + MINUTE);
    const later = sessionAt(running, START + 2 * MINUTE);
    // One minute at 22 kW: 0.367 kWh for $0.22, and $0.10 for the minute.
    expect(early).toMatchObject({ charging_time: MINUTE, kwh: '0.367', total_cost_cents: 32 });
    // Twice the time gives 22 × 2 / 60 = 0.733 kWh, so $0.44 for energy and $0.20 for time.
    expect(later).toMatchObject({ charging_time: 2 * MINUTE, kwh: '0.733', total_cost_cents: 64 });
    expect(early.started_at).toBe('2026-03-02T09:00:00.000Z');
    expect(early.current_power).toBe(22);
  });

  it('stands still after the stop and is paid only once settled', () => {
    const stopped = charge(MINUTE);
    const atStop = sessionAt(stopped, START + MINUTE);
    // One second after the stop lies inside the three seconds before settling, so the cost is
    // known but nothing is paid yet.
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

  it('parks free for the grace period, then at the parking price, until the cable comes out', () => {
    const record = parked();
    const atStop = sessionAt(record, START + MINUTE);
    const inGrace = sessionAt(record, START + 2 * MINUTE);
    // A minute past the two minutes of grace, at a dollar a minute.
    const feeRunning = sessionAt(record, START + 4 * MINUTE);
    // One minute parked is within the two free ones: the time is counted, the fee stays 0.
    expect(inGrace).toMatchObject({
      parking_time: MINUTE,
      parking_grace_mins: 2,
      payable_parking_charge_cents: 0,
      charger_disconnected_at: null,
      charging_time: atStop.charging_time,
    });
    expect(feeRunning).toMatchObject({
      parking_time: 3 * MINUTE,
      payable_parking_charge_cents: 100,
    });

    // Changing the record leaves the earlier answers alone, as `sessionAt` builds a new object per
    // call. Parking now ends at minute 4, even when asked at minute 30.
    record.unpluggedAt = START + 4 * MINUTE;
    const done = sessionAt(record, START + 30 * MINUTE);
    // The amount is 32 cents for the charge plus 100 for parking: 132.
    expect(done).toMatchObject({
      status: 'DONE',
      parking_time: 3 * MINUTE,
      payable_parking_charge_cents: 100,
      charger_disconnected_at: '2026-03-02T09:04:00.000Z',
      total_amount_cents: Number(atStop.total_cost_cents) + 100,
    });
  });
});
