/**
 * Idle parking and paying what is left unpaid: a charge at a station that charges for idle
 * parking, stopped with the cable left in, counts the grace period down, then the fee up with
 * its cost, and the summary follows the unplugging with the parking cost paid; an unpaid session
 * from the map's outstanding-balance sheet, paid from its details (a refused set-up first, then
 * the payment sheet's browser stand-in).
 */
import type { Page } from 'playwright-core';

import { formatDollars } from '@/core/money';
import { IDLE_STATION_ID } from '../fakes/catalogData';
import { backendError } from '../fakes/fakeBackend';
import { sessionAt } from '../fakes/sessionClock';
import { connectTo, liveFigures, openStationIdEntry, signIn } from '../flows';
import {
  addDriver,
  control,
  drive,
  eventually,
  onScreen,
  screenText,
  see,
  siteOfThisFile,
} from '../harness';

const site = siteOfThisFile();

/** The idle clock, in seconds ("m:ss" over its caption). */
async function idleClockSeconds(page: Page, caption: string): Promise<number> {
  const text = (await screenText(page)).replace(/\s+/g, ' ');
  const clock = new RegExp(`(\\d+):(\\d{2}) ${caption}`).exec(text);
  if (!clock) throw new Error(`No idle clock over "${caption}" on screen: ${text.slice(0, 300)}`);
  return Number(clock[1]) * 60 + Number(clock[2]);
}

/** The dollars of a row of idle parking's cost box ("Idle Parking Fee $0.05"). */
async function costRow(page: Page, title: string): Promise<number> {
  const text = (await screenText(page)).replace(/\s+/g, ' ');
  const row = new RegExp(`${title} (?:\\$([\\d.]+)|- -)`).exec(text);
  if (!row) throw new Error(`No "${title}" row on screen`);
  return Number(row[1] ?? 0);
}

const GRACE_LINE =
  /^Disconnect your EV from the charger within \d+ mins to avoid Idle Parking fee \$1\.00\/min$/;
const FEE_LINE = 'Disconnect your EV from the charger to avoid Idle Parking fee $1.00/min';

it('idle parking after a stop with the cable in: the grace countdown, the fee, the summary', () =>
  drive(site(), 'idle parking', { firstRunDone: true }, async (road) => {
    const { page, url, world, audit } = road;
    const driver = addDriver(road, { email: 'ida.idle@example.com', firstName: 'Ida' });
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await openStationIdEntry(page);
    await connectTo(page, IDLE_STATION_ID);
    await see(page, 'TestLocation5');
    // A dollar a minute of idle parking, after the grace period.
    await see(page, 'Idle Parking/min');
    await see(page, '$1.00');
    await control(page, 'Start Charging').tap();
    await see(page, 'Charging EV');
    const [charge] = driver.charges;
    // The driver stops the charge from the app and leaves the cable in.
    charge.staysPluggedIn = true;

    // Stop opens 10 s into the charge, and before the first record: wait for the record first.
    const stop = control(page, 'Stop Charging');
    await eventually(() => liveFigures(page));
    await eventually(async () => expect(await stop.isDisabled()).toBe(false));
    await stop.tap();
    await see(page, 'Stop Charging?');
    await page.getByTestId('handleStopCharging').tap();

    // The grace period counts down.
    await see(page, 'Charge Complete');
    await see(page, 'Please disconnect your EV');
    await see(page, GRACE_LINE);
    const graceLeft = await eventually(() => idleClockSeconds(page, 'Free Idle Parking'));
    await audit('idle parking, grace');
    await eventually(async () =>
      expect(await idleClockSeconds(page, 'Free Idle Parking')).toBeLessThan(graceLeft),
    );

    // Then the fee runs: its clock counts up and its cost grows.
    const feeTime = await eventually(() => idleClockSeconds(page, 'Idle Parking Time'));
    await see(page, FEE_LINE);
    expect(await onScreen(page, GRACE_LINE).count()).toBe(0);
    await eventually(async () =>
      expect(await costRow(page, 'Idle Parking Fee')).toBeGreaterThan(0),
    );
    const fee = await costRow(page, 'Idle Parking Fee');
    await eventually(async () => {
      expect(await idleClockSeconds(page, 'Idle Parking Time')).toBeGreaterThan(feeTime);
      expect(await costRow(page, 'Idle Parking Fee')).toBeGreaterThan(fee);
    });
    expect(await costRow(page, 'Charging Cost')).toBeGreaterThan(0);
    await audit('idle parking, fee');

    // The cable comes out: the summary, paid with the parking cost.
    charge.unpluggedAt = world.backendNow();
    await see(page, 'Session Summary');
    await see(page, 'Paid');
    const settled = sessionAt(charge, world.backendNow());
    const parking = formatDollars(Number(settled.payable_parking_charge_cents) / 100);
    const total = formatDollars(Number(settled.total_amount_cents) / 100);
    await eventually(async () => {
      const text = await screenText(page);
      expect(text).toMatch(new RegExp(`Parking cost:\\s*\\${parking}`));
      expect(text).toMatch(new RegExp(`Total cost:\\s*\\${total}`));
      expect(text).toMatch(/Parking time:\s*\d+m \d+s/);
    });
    await audit('summary after idle parking');
    expect(world.callsTo('backend', 'GET', /^\/user\/session\/stop\//)).toHaveLength(1);
  }));

it('an unpaid session paid from its details: a refused set-up, then the browser stand-in', () =>
  drive(site(), 'unpaid session', { firstRunDone: true }, async (road) => {
    const { page, url, world, audit } = road;
    const driver = addDriver(road, {
      email: 'una.unpaid@example.com',
      firstName: 'Una',
      failedPayments: 1,
    });
    const [unpaid] = driver.history;
    await page.goto(url);
    await signIn(page, driver.email, driver.password);

    // The map asks the driver to settle the balance first.
    await see(page, 'You have outstanding balance from your previous session.');
    await audit('outstanding balance');
    await control(page, 'Pay').tap();
    await see(page, 'Charging Sessions');
    const card = page
      .getByRole('button', { name: /AUD \$/ })
      .filter({ visible: true, hasText: 'Unpaid' })
      .first();
    await card.tap();
    await see(page, 'Session Details');
    await see(page, 'Unpaid');
    const pay = control(page, 'Pay');
    await pay.waitFor();
    await audit('unpaid session details');

    world.failNext({
      service: 'backend',
      method: 'POST',
      path: /^\/user\/payments\/unpaid-session$/,
      answer: backendError(503, 'Payments are paused, please try again later'),
    });
    await pay.tap();
    await see(page, 'Payments are paused, please try again later');
    await eventually(async () => expect(await pay.isDisabled()).toBe(false));

    // The payment sheet has no browser build: its stand-in refuses once the sheet is set up.
    await pay.tap();
    await see(page, 'Payments need the phone app.');
    expect(
      world.callsTo('backend', 'POST', '/user/payments/unpaid-session').map((call) => call.body),
    ).toEqual([{ sessionId: unpaid.id }, { sessionId: unpaid.id }]);
    // Nothing was presented, so there is no payment to cancel; the details stay.
    expect(world.callsTo('backend', 'POST', '/user/payments/cancel-payment-intent')).toEqual([]);
    await see(page, 'Session Details');
    await eventually(async () => expect(await pay.isDisabled()).toBe(false));
  }));
