/*
 * Draws the screen for a session that is parked after charging, from the session id in the store
 * and the live record and durations of the provider. The record takes two paths:
 * `routeLeavingIdleParking` decides whether to move on to the summary, and `idleParkingFigures`
 * turns it into ready texts, ring values and cost rows. The JSX lays those figures out, as a
 * countdown with costs when a fee applies and as a plain unplug picture when none does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingSession } from '@/api/charging';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Picture } from '@/components/Picture/Picture';
import { ProgressRing } from '@/components/ProgressRing/ProgressRing';
import { Text } from '@/components/Typography/Text';
import { useChargingSession } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { resetAllCharger } from '@/state/chargerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { withAlpha } from '@/theme/withAlpha';
import carUnplugStation from '@assets/common/svg/other/carUnplugStation.svg';
import checkGreen from '@assets/common/svg/other/checkGreen.svg';
import unplugYourEv from '@assets/common/svg/other/UnplugYourEV.svg';
import {
  BoxChargeSetup,
  Row,
  ViewCircularProgress,
  ViewTimerProgress,
} from '../ChargeScreenStyles';
import { LiveSessionHeader } from '../LiveSessionHeader';
import { useMoveOnceTo } from '../sessionRouting';
import { idleParkingFigures, routeLeavingIdleParking } from './rules';

const RING_RADIUS = 90;
const RING_STROKE = 8;

const styles = StyleSheet.create({
  complete: { justifyContent: 'flex-start', gap: 8, marginTop: 20 },
  heading: { marginVertical: 16 },
  line: { marginBottom: 12 },
  ring: { marginVertical: 20 },
  box: { padding: 15, gap: 10 },
  total: { marginBottom: 12 },
});

/** Charging is over and the EV still plugged in: the grace countdown, then the idle fee. */
export function IdleParking() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The session comes from the store and not from a route parameter, so its id must be set before
  // this screen can show anything of it.
  const sessionId = useAppSelector((state) => state.charger.sessionId);
  // Can be undefined, for instance once the session has left the ongoing list, hence the optional
  // access further down.
  const durations = useChargingSession(sessionId);
  const record = durations?.session;

  // The last record stays after the session has left the ongoing list: it names the summary.
  const [lastSeen, setLastSeen] = useState<ChargingSession | undefined>(undefined);
  // Sets state during render, so React renders again at once, before children are drawn with the
  // old value. The `!==` check ends that loop, which means a record must keep its identity between
  // renders: a fresh copy each time would make React stop with a "too many re-renders" error. An
  // undefined record is skipped, so it never wipes the one kept.
  if (record && record !== lastSeen) setLastSeen(record);
  // The live record wins, so new costs show at once. The kept one takes over when it is gone, so
  // the fee layout does not flip to the no-fee one during the move.
  const shown = record ?? lastSeen;
  // Both records are passed because a missing `record` means "leave" only if one was seen before:
  // with s1 kept and none live the route is the summary of s1, with neither it is undefined. The
  // callback empties the charger state and the session id with it, but `lastSeen` is local, so the
  // route stays the same afterwards.
  useMoveOnceTo(routeLeavingIdleParking(shown, record), () => dispatch(resetAllCharger()));

  // Without durations the clock falls back to 0:00, while the total and cost rows still come from
  // the kept record.
  const figures = idleParkingFigures({
    session: shown,
    idleDuration: durations?.idleDuration,
    idleFeeDuration: durations?.idleFeeDuration,
  });
  const captionColour = withAlpha(colors.shade600, '9B');

  // The grace line and the payable line are decided separately, so either, both or neither may
  // appear. Row titles double as React keys and must therefore stay distinct.
  return (
    <CustomScrollView paddingHorizontal={20} paddingBottom={40}>
      <LiveSessionHeader title="Idle Parking" />
      <Row style={styles.complete}>
        <Picture source={checkGreen} style={{ width: 28, height: 28 }} />
        <Text typography="title3_semibold">Charge Complete</Text>
      </Row>
      <Text typography="headline" style={styles.heading}>
        {figures.heading}
      </Text>
      {figures.feeApplies ? (
        <View>
          {figures.graceLine ? (
            <Text typography="caption1" style={styles.line}>
              {figures.graceLine}
            </Text>
          ) : null}
          {figures.payableLine ? (
            <Text typography="caption1" style={styles.line}>
              {figures.payableLine}
            </Text>
          ) : null}
          <ViewCircularProgress style={styles.ring}>
            <ProgressRing
              radius={RING_RADIUS}
              strokeWidth={RING_STROKE}
              value={figures.ring.value}
              color={figures.ring.color}
              trackColor={figures.ring.color}
              trackOpacity={0.3}
              accessibilityLabel={figures.caption}
            />
            <ViewTimerProgress>
              <Picture
                source={carUnplugStation}
                style={{ width: '100%', height: 30 }}
                contentFit="contain"
              />
              <Text typography="title1">{figures.clock}</Text>
              <Text typography="caption1_bold" style={{ color: captionColour }}>
                {figures.caption}
              </Text>
            </ViewTimerProgress>
          </ViewCircularProgress>
          <Row style={styles.total}>
            <Text typography="title3_semibold">Total Cost</Text>
            <Text typography="title3_semibold">{figures.totalText}</Text>
          </Row>
          {figures.rows.length > 0 ? (
            <BoxChargeSetup style={styles.box}>
              {figures.rows.map((row) => (
                <Row key={row.title}>
                  <Text typography="caption1" style={{ color: captionColour }}>
                    {row.title}
                  </Text>
                  <Text
                    typography="caption1_bold"
                    style={row.isFee ? { color: colors.error } : undefined}
                  >
                    {row.value}
                  </Text>
                </Row>
              ))}
            </BoxChargeSetup>
          ) : null}
        </View>
      ) : (
        <View style={{ alignItems: 'center' }}>
          <Picture source={unplugYourEv} style={{ width: 191, height: 80 }} />
        </View>
      )}
    </CustomScrollView>
  );
}
