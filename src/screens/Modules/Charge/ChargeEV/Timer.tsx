import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Ticker } from '@/components/Ticker/Ticker';
import { Text } from '@/components/Typography/Text';
import { clockDigits, clockLabel } from './rules';
import { ClockColumn, ClockRow } from './styles';

export type TimerProps = {
  /** Non-negative seconds. */
  seconds: number;
};

const CAPTIONS = ['Hours', 'Minutes', 'Seconds'] as const;
const DIGIT_ROLL_MS = 500;

const styles = StyleSheet.create({
  digits: { fontSize: 52, fontFamily: 'Urbanist-Medium', minWidth: 32, textAlign: 'center' },
});

/** Hours, minutes and seconds in two digits each; changing digits roll in. */
export const Timer = memo(function Timer({ seconds }: TimerProps) {
  const digits = clockDigits(seconds);
  return (
    // One element for a screen reader, in words; the rolling digits are drawn for the eye.
    <ClockRow accessible role="timer" accessibilityLabel={clockLabel(seconds)}>
      {digits.map((pair, index) => (
        <ClockRow key={CAPTIONS[index]}>
          {index > 0 ? <Text style={styles.digits}>:</Text> : null}
          <ClockColumn>
            <Ticker duration={DIGIT_ROLL_MS} textStyle={styles.digits}>
              {pair}
            </Ticker>
            <Text typography="bold" secondary>
              {CAPTIONS[index]}
            </Text>
          </ClockColumn>
        </ClockRow>
      ))}
    </ClockRow>
  );
});
