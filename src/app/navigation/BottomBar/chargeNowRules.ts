import { formatToMMss } from '@/domain/sessionHelpers';
import type { SessionDurations } from '@/hooks/sessionMonitor/sessionDurations';

export type ChargeNowMood = 'good' | 'bad' | 'neutral';

export const CHARGE_NOW_LABEL = 'Charge Now';
export const CHARGING_LABEL = 'Charging';
export const IDLE_PARKING_LABEL = 'Idle Parking';
export const FREE_IDLE_PARKING_LABEL = 'Free Idle Parking';

export type ChargeNowLabel =
  | typeof CHARGE_NOW_LABEL
  | typeof CHARGING_LABEL
  | typeof IDLE_PARKING_LABEL
  | typeof FREE_IDLE_PARKING_LABEL;

/** The small picture above the timer. */
export type ChargeNowStatusIcon = 'clock' | 'clockWhite' | 'charging';

/** The inner circle's fill per mood. */
export const MOOD_COLORS: Record<ChargeNowMood, string> = {
  good: '#89DC65',
  bad: '#E56B53',
  neutral: '#091f40',
};

/** The timer text on the circle: navy on the light moods, white on navy. */
export const TIMER_COLORS: Record<ChargeNowMood, string> = {
  good: '#091F40',
  bad: '#091F40',
  neutral: '#fff',
};

/** What the Charge Now button draws for the first ongoing session. */
export type ChargeNowView = {
  label: ChargeNowLabel;
  mood: ChargeNowMood;
  circleColor: string;
  /** The status icon over the timer; absent when the button shows the charge picture. */
  statusIcon?: ChargeNowStatusIcon;
  /** The looping animation plays behind icon and timer. */
  animated: boolean;
  /** m:ss, absent when no timer is shown. */
  timerText?: string;
  timerColor: string;
};

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The timer's seconds for a session in one of the timed labels, by the first rule that applies:
 * the idle fee counting up, the grace time left counting down, the user's minute limit counting
 * down, else the charge time counting up.
 */
function timerSeconds(entry: SessionDurations, idleFeeState: boolean): number | undefined {
  const { session, chargeDuration, remainingDuration, idleDuration, idleFeeDuration } = entry;
  if (idleFeeState) return idleFeeDuration;
  const graceMinutes = session.parking_grace_mins;
  // The grace period counts only while the EV stands idle: idle time a session gathered before
  // it started charging must not freeze a charging session's timer on the grace time.
  if (session.status === 'STOPPED_AND_CONNECTED' && isSet(idleDuration) && isSet(graceMinutes)) {
    return Math.max(graceMinutes * 60 - idleDuration, 0);
  }
  if (session.limit_session_setup_by_user && isSet(remainingDuration)) return remainingDuration;
  return chargeDuration;
}

const NOTHING_ONGOING: ChargeNowView = {
  label: CHARGE_NOW_LABEL,
  mood: 'neutral',
  circleColor: MOOD_COLORS.neutral,
  animated: false,
  timerColor: TIMER_COLORS.neutral,
};

/** The button's look for the first ongoing session of the monitor (or none). */
export function getChargeNowView(entry: SessionDurations | undefined): ChargeNowView {
  const status = entry?.session?.status;
  if (!entry || (status !== 'STOPPED_AND_CONNECTED' && status !== 'CHARGING')) {
    return NOTHING_ONGOING;
  }

  const feeRunning = isSet(entry.idleFeeDuration) && entry.idleFeeDuration > 0;
  const idleFeeState = status === 'STOPPED_AND_CONNECTED' && feeRunning;

  let label: ChargeNowLabel;
  let mood: ChargeNowMood;
  let statusIcon: ChargeNowStatusIcon;
  if (status === 'CHARGING') {
    [label, mood, statusIcon] = [CHARGING_LABEL, 'good', 'charging'];
  } else if (idleFeeState) {
    [label, mood, statusIcon] = [IDLE_PARKING_LABEL, 'bad', 'clock'];
  } else {
    [label, mood, statusIcon] = [FREE_IDLE_PARKING_LABEL, 'neutral', 'clockWhite'];
  }

  const seconds = timerSeconds(entry, idleFeeState);
  return {
    label,
    mood,
    circleColor: MOOD_COLORS[mood],
    statusIcon,
    animated: mood !== 'neutral',
    timerText:
      typeof seconds === 'number' && Number.isFinite(seconds) ? formatToMMss(seconds) : undefined,
    timerColor: TIMER_COLORS[mood],
  };
}

/** Where a press on the button leads. */
export type ChargeNowTarget =
  { route: 'QrCode' } | { route: 'ChargeEV' | 'IdleParking'; sessionId: string };

/** The scanner with nothing ongoing; else the live session, or idle parking once stopped. */
export function getChargeNowTarget(
  sessionId: string | undefined,
  entry: SessionDurations | undefined,
): ChargeNowTarget {
  if (!sessionId || !entry) return { route: 'QrCode' };
  return {
    route: entry.session?.status === 'STOPPED_AND_CONNECTED' ? 'IdleParking' : 'ChargeEV',
    sessionId,
  };
}
