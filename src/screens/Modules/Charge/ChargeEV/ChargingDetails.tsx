/*
 * Draws the card of live figures for one charging session. The parent passes the cost as text and
 * the latest record; the card keeps its own power estimate, which moves forward when a different
 * record object arrives. Being memoised on those two props, it is not redrawn by a parent that
 * renders again with the same values.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingSession } from '@/api/charging';
import { Ticker } from '@/components/Ticker/Ticker';
import { Text } from '@/components/Typography/Text';
import { finiteOrUndefined } from '@/core/numbers';
import { amountOf } from '@/domain/sessionHelpers';
import { withAlpha } from '@/theme/withAlpha';
import {
  initialPowerEstimate,
  nextPowerEstimate,
  powerText,
  twoDecimals,
  type PowerEstimate,
} from './rules';
import { BoxChargeSetup } from '../ChargeScreenStyles';
import { DetailsRow } from './styles';

/**
 * The estimate is stored beside the record it was made from, so a render can tell by identity
 * whether that record has already been counted.
 */
type TrackedPower = { session: ChargingSession | undefined; estimate: PowerEstimate };

export type ChargingDetailsProps = {
  /** The cost so far in dollars, with two decimals. */
  price: string;
  session?: ChargingSession;
};

const ENERGY_ROLL_MS = 400;

const styles = StyleSheet.create({ box: { marginBottom: 10 } });

/**
 * The figure is typed as one string, so callers build it with a template literal, currency sign
 * included.
 */
function FigureRow({ label, children }: { label: string; children: string }) {
  const { colors } = useTheme();
  return (
    <DetailsRow>
      <Text typography="caption2" style={{ color: withAlpha(colors.shade600, '9B') }}>
        {label}
      </Text>
      <Ticker textProps={{ typography: 'caption2' }} textStyle={{ color: colors.shade600 }}>
        {children}
      </Ticker>
    </DetailsRow>
  );
}

/** Power, cost, service fee, energy and free period of the session being charged. */
export const ChargingDetails = memo(function ChargingDetails({
  price,
  session,
}: ChargingDetailsProps) {
  const { colors } = useTheme();
  const [tracked, setTracked] = useState<TrackedPower>(() => ({
    session,
    estimate: initialPowerEstimate(session),
  }));
  // Each new record is timed by the phone's clock as it is seen.
  if (tracked.session !== session) {
    // Setting state while rendering makes React run the component again before its children. The
    // stored session then equals the prop, which ends the loop; without that comparison it would
    // never settle.
    setTracked({ session, estimate: nextPowerEstimate(tracked.estimate, session) });
  }
  const { estimate } = tracked;

  // The row needs a figure above zero, so a period of 0 is hidden just like a missing one.
  const freeMinutes = finiteOrUndefined(session?.free_period_minutes);
  return (
    <BoxChargeSetup style={styles.box}>
      <FigureRow label="Power">{powerText(estimate.shown, session)}</FigureRow>
      <FigureRow label="Cost so far">{`$${twoDecimals(price)}`}</FigureRow>
      {session?.has_service_fees === true ? (
        <FigureRow label="Service Fee so far">
          {`$${twoDecimals((amountOf(session.service_fees_cents) ?? 0) / 100)}`}
        </FigureRow>
      ) : null}
      <DetailsRow>
        <Text typography="caption2" style={{ color: withAlpha(colors.shade600, '9B') }}>
          Energy delivered
        </Text>
        <Ticker duration={ENERGY_ROLL_MS} textProps={{ typography: 'caption2' }}>
          {`${twoDecimals(session?.kwh)} kWh`}
        </Ticker>
      </DetailsRow>
      {freeMinutes !== undefined && freeMinutes > 0 ? (
        <DetailsRow>
          <Text typography="caption2" style={{ color: withAlpha(colors.shade600, '9B') }}>
            Free Charging period
          </Text>
          <Text typography="caption2">{String(freeMinutes)}</Text>
        </DetailsRow>
      ) : null}
    </BoxChargeSetup>
  );
});
