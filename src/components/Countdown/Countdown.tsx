import { type CountdownRepeat, useCountdown } from './useCountdown';
import { Clock, Row } from './styles';

export type CountdownProps = {
  /** Whole seconds to count down from. */
  duration: number;
  /** Called once when the time is up; a result without `shouldRepeat` leaves it at 0:00. */
  onComplete?: (totalElapsedTime: number) => CountdownRepeat | void;
};

/** Remaining seconds as minutes (not capped at 59) and two-digit seconds: 5:00, 1:05, 0:09. */
export function formatCountdown(remainingSeconds: number): string {
  const seconds = remainingSeconds % 60;
  const minutes = (remainingSeconds - seconds) / 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** A countdown that starts when shown and shows the time left as m:ss. */
export function Countdown({ duration, onComplete }: CountdownProps) {
  const { remainingTime } = useCountdown({ duration, isPlaying: true, onComplete });
  return (
    <Row>
      <Clock accessibilityRole="timer">{formatCountdown(remainingTime)}</Clock>
    </Row>
  );
}
