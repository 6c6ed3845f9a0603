/*
 * Checks the two pure functions behind the Charge Now button, one for its look and one for where a
 * press leads, without rendering anything. Each case builds a monitor entry with the `entry`
 * helper, passes it straight to a function and compares the returned object. The cases share no
 * mutable state and need no order. Expected labels, colours and routes are written as literals, so
 * changing a constant in the rules fails here instead of passing unnoticed.
 */
import type { ChargingSession } from '@/api/charging';
import type { SessionDurations } from '@/hooks/sessionMonitor/sessionDurations';
import { getChargeNowTarget, getChargeNowView } from './chargeNowRules';

/**
 * The defaults come first so a case can override them, and `session` comes last with a fixed id.
 * The cast lets a case give only the session fields the rules read. The default 125 seconds is why
 * cases that fall back to the charge time expect 2:05.
 */
const entry = (
  session: Partial<ChargingSession>,
  durations: Partial<Omit<SessionDurations, 'session'>> = {},
): SessionDurations => ({
  chargeDuration: 125,
  idleDuration: 0,
  ...durations,
  session: { id: 's-1', ...session } as ChargingSession,
});

describe('getChargeNowView', () => {
  // Only CHARGING and STOPPED_AND_CONNECTED get a timer, so these entries take the same early
  // return as no entry at all, even though they carry a charge time.
  it.each([
    ['no session ongoing', undefined],
    ['a session just started', entry({ status: 'STARTED' })],
    ['a finished session still listed', entry({ status: 'PAYMENT_PENDING' })],
    ['a record without a status', entry({})],
  ])('shows the navy "Charge Now" with the charge picture for %s', (_, given) => {
    // `toEqual` compares the whole view, so a status icon or timer text with a value would fail
    // here.
    expect(getChargeNowView(given)).toEqual({
      label: 'Charge Now',
      mood: 'neutral',
      circleColor: '#091f40',
      animated: false,
      timerColor: '#fff',
    });
  });

  // The timer rules apply in order, and several rows sit on a boundary between them. With 10 grace
  // minutes, 90 idle seconds leave 600 - 90 = 510, shown as 8:30, while 700 would go negative and
  // is held at 0:00. A remaining time of 0 counts as not set, so 1900 charged seconds show as
  // 31:40. While charging, 8 idle seconds must not bring up the grace countdown, which would read
  // 9:52.
  it.each<[string, SessionDurations, Record<string, unknown>]>([
    [
      'charging without a limit: the charge time counts up',
      entry({ status: 'CHARGING' }, { chargeDuration: 125 }),
      {
        label: 'Charging',
        mood: 'good',
        circleColor: '#89DC65',
        statusIcon: 'charging',
        timerText: '2:05',
      },
    ],
    [
      'charging with the user minute limit: the time left counts down',
      entry(
        { status: 'CHARGING', limit_session_setup_by_user: true, max_charge_minutes: 30 },
        { chargeDuration: 600, remainingDuration: 1200 },
      ),
      { label: 'Charging', timerText: '20:00' },
    ],
    [
      'charging past the user limit: the charge time again',
      entry(
        { status: 'CHARGING', limit_session_setup_by_user: true },
        { chargeDuration: 1900, remainingDuration: 0 },
      ),
      { timerText: '31:40' },
    ],
    [
      'a minute limit not set by the user: the charge time',
      entry({ status: 'CHARGING', limit_session_setup_by_user: false }, { remainingDuration: 60 }),
      { timerText: '2:05' },
    ],
    [
      'charging with idle time from before the charge and a grace period: the charge time',
      entry({ status: 'CHARGING', parking_grace_mins: 10 }, { idleDuration: 8 }),
      { label: 'Charging', timerText: '2:05' },
    ],
    [
      'stopped within the grace period: the grace time left counts down',
      entry(
        { status: 'STOPPED_AND_CONNECTED', parking_grace_mins: 10, parking_time_price_per_hour: 6 },
        { idleDuration: 90, idleFeeDuration: 0 },
      ),
      {
        label: 'Free Idle Parking',
        mood: 'neutral',
        circleColor: '#091f40',
        statusIcon: 'clockWhite',
        animated: false,
        timerText: '8:30',
        timerColor: '#fff',
      },
    ],
    [
      'stopped past the grace period with an idle price: the fee time counts up',
      entry(
        { status: 'STOPPED_AND_CONNECTED', parking_grace_mins: 10, parking_time_price_per_hour: 6 },
        { idleDuration: 601, idleFeeDuration: 1 },
      ),
      {
        label: 'Idle Parking',
        mood: 'bad',
        circleColor: '#E56B53',
        statusIcon: 'clock',
        animated: true,
        timerText: '0:01',
        timerColor: '#091F40',
      },
    ],
    [
      'stopped past the grace period without an idle price: 0:00',
      entry({ status: 'STOPPED_AND_CONNECTED', parking_grace_mins: 10 }, { idleDuration: 700 }),
      { label: 'Free Idle Parking', timerText: '0:00' },
    ],
    [
      'stopped with neither grace period nor idle price: the charge time, standing',
      entry({ status: 'STOPPED_AND_CONNECTED' }, { chargeDuration: 125, idleDuration: 40 }),
      { label: 'Free Idle Parking', timerText: '2:05' },
    ],
    [
      'stopped with no grace and the user limit: the time that was left',
      entry(
        { status: 'STOPPED_AND_CONNECTED', limit_session_setup_by_user: true },
        { remainingDuration: 300, idleDuration: 40 },
      ),
      { timerText: '5:00' },
    ],
    [
      'a grace period that arrives as null: no grace countdown',
      entry({ status: 'STOPPED_AND_CONNECTED', parking_grace_mins: null }, { idleDuration: 40 }),
      { label: 'Free Idle Parking', timerText: '2:05' },
    ],
  ])('%s', (_, given, expected) => {
    // A partial match, so each row lists just the fields its rule decides.
    expect(getChargeNowView(given)).toMatchObject(expected);
  });

  it('shows no timer text when the counters are not numbers', () => {
    // NaN has type `number`, so only the finite check keeps it from being formatted; the label
    // depends on the status and stays.
    const broken = entry({ status: 'CHARGING' }, { chargeDuration: Number.NaN });
    expect(getChargeNowView(broken)).toMatchObject({ label: 'Charging', timerText: undefined });
  });
});

describe('getChargeNowTarget', () => {
  // A started session still looks like the plain button, yet a press opens that session rather
  // than the scanner.
  it.each([
    ['nothing ongoing', undefined, undefined, { route: 'QrCode' }],
    [
      'a started session',
      's-1',
      entry({ status: 'STARTED' }),
      { route: 'ChargeEV', sessionId: 's-1' },
    ],
    [
      'a charging session',
      's-1',
      entry({ status: 'CHARGING' }),
      { route: 'ChargeEV', sessionId: 's-1' },
    ],
    [
      'a session stopped and still plugged in',
      's-1',
      entry({ status: 'STOPPED_AND_CONNECTED' }),
      { route: 'IdleParking', sessionId: 's-1' },
    ],
  ])('%s', (_, id, given, expected) => {
    expect(getChargeNowTarget(id, given)).toEqual(expected);
  });
});
