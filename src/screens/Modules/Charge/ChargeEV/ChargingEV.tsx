/*
 * Shows a running charging session and follows it until it moves elsewhere. The session id comes
 * from the store, the monitor supplies the matching record and durations, and the helpers in the
 * rules module turn these into the centre figure, the limit ring, the Stop state and the next
 * route. The monitor's ticks re-render this component; the card, the buttons and the modal receive
 * stable callbacks and the record itself, so they can sit those ticks out. Stopping only sends the
 * request: leaving the screen depends on the record, not on the answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Picture } from '@/components/Picture/Picture';
import { Spinner } from '@/components/Spinner/Spinner';
import { ProgressRing } from '@/components/ProgressRing/ProgressRing';
import { Text } from '@/components/Typography/Text';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useChargingSession } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { useCharging } from '@/hooks/useCharging';
import { useAppSelector } from '@/state/hooks';
import maxChargeLimit from '@assets/common/svg/other/maxChargeLimit.svg';
import { LiveSessionHeader } from '../LiveSessionHeader';
import { useMoveOnceTo } from '../sessionRouting';
import { ChargingDetails } from './ChargingDetails';
import { ModalDetails } from './ModalDetails';
import { PulsingLightning } from './PulsingLightning';
import {
  centreFigure,
  costText,
  limitPercentage,
  locationLimitCaption,
  ringFill,
  routeForLiveSession,
  secondsSinceStart,
  stopButtonState,
} from './rules';
import { SessionActions } from './SessionActions';
import { CaptionRow, Centre } from './styles';
import { Timer } from './Timer';

export const STOP_FAILED_MESSAGE = "We couldn't stop the charging session, please try again";

const RING_RADIUS = 135;
const RING_STROKE = 4;

const styles = StyleSheet.create({
  cost: { fontSize: 52, fontFamily: 'Urbanist-Medium' },
  caption: { position: 'absolute', bottom: 40, alignItems: 'center' },
  spinner: { marginVertical: 40 },
});

/** Sends one stop at a time; a failure is told twice: the backend's words, then ours. */
function useStopSession(sessionId: string | undefined) {
  const { stopCharging } = useCharging();
  // State drives what the button shows, while the ref below does the actual blocking, because
  // state set by a first press is not visible to a callback from the same render.
  const [stopping, setStopping] = useState(false);
  // A second press that lands before the button re-renders disabled sends nothing.
  const inFlight = useRef(false);

  const stop = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setStopping(true);
    try {
      // Without a session id no request is made and the attempt counts as failed, so the driver
      // still gets a message.
      const { isSuccess } = sessionId ? await stopCharging(sessionId) : { isSuccess: false };
      if (!isSuccess) showToast({ message: STOP_FAILED_MESSAGE, status: TOAST_STATUS.ERROR });
    } catch {
      showToast({ message: STOP_FAILED_MESSAGE, status: TOAST_STATUS.ERROR });
    } finally {
      // Released in the finally block, so a refused or thrown stop can be tried again.
      inFlight.current = false;
      setStopping(false);
    }
  }, [sessionId, stopCharging]);

  return { stop, stopping };
}

/** The session being charged: clock or cost, limit ring, live figures and Stop. */
export function ChargingEV() {
  const { colors } = useTheme();
  const sessionId = useAppSelector((state) => state.charger.sessionId);
  // Undefined until the monitor knows the session, which is why everything read from it below is
  // optional.
  const durations = useChargingSession(sessionId);
  const record = durations?.session;

  // Once a record has shown, its absence means the session has left the ongoing list.
  const [seen, setSeen] = useState(false);
  // Set during render, and guarded so that it happens once; it is never set back to false.
  if (record && !seen) setSeen(true);
  // The current record is counted as well, so the flag is already right in the pass that first
  // sees it. An absent record thus means "still loading" before the first sighting and "ended"
  // after it.
  useMoveOnceTo(routeForLiveSession({ record, seen: seen || record !== undefined, sessionId }));

  const [detailsOpen, setDetailsOpen] = useState(false);
  // Kept stable so that a tick does not change the buttons' props.
  const openDetails = useCallback(() => setDetailsOpen(true), []);
  const { stop, stopping } = useStopSession(sessionId);
  const { disabled, opacity } = stopButtonState(secondsSinceStart(durations), stopping);

  const scale = useSharedValue(0);
  // The centre starts at scale 0, so it is invisible while the spinner shows, and springs to full
  // size with the first record. Later records aim at the same 1.
  useEffect(() => {
    if (record) scale.value = withSpring(1);
  }, [record, scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const percentage = limitPercentage(durations?.chargeDuration, record);
  // Compared with undefined on purpose: a percentage of 0 must still draw the ring.
  const ringShown = percentage !== undefined;
  const figure = centreFigure({
    session: record,
    chargeDuration: durations?.chargeDuration,
    remainingDuration: durations?.remainingDuration,
    ringShown,
  });
  const caption = locationLimitCaption(record);
  // Built once for both layouts, since the same figure stands inside the ring when there is a
  // limit and alone when there is none.
  const centre = (
    <>
      <PulsingLightning />
      {figure.kind === 'cost' ? (
        <Text style={styles.cost}>{figure.text}</Text>
      ) : (
        <Timer seconds={figure.seconds} />
      )}
    </>
  );

  // The actions and the modal are mounted even without a record, so the modal's own queries can
  // start before it is opened.
  return (
    <CustomScrollView paddingHorizontal={20} paddingBottom={40}>
      <LiveSessionHeader title="Charging EV" />
      {record ? null : (
        <Spinner
          size="large"
          color={colors.primary}
          style={styles.spinner}
          label="Loading your charging session"
        />
      )}
      <Animated.View style={scaleStyle}>
        <Centre>
          {ringShown ? (
            <ProgressRing
              radius={RING_RADIUS}
              strokeWidth={RING_STROKE}
              value={ringFill(percentage)}
              color={record?.limit_session_setup_by_user === true ? colors.primary : colors.alert}
              trackColor={colors.shade300}
              trackOpacity={0.3}
            >
              {centre}
              {caption ? (
                <Centre style={styles.caption}>
                  <CaptionRow>
                    <Picture source={maxChargeLimit} style={{ width: 15, height: 15 }} />
                    <Text typography="caption2" style={{ color: colors.shade400 }}>
                      Max Charge Limit
                    </Text>
                  </CaptionRow>
                  <Text typography="bold" style={{ color: colors.shade600 }}>
                    {caption}
                  </Text>
                </Centre>
              ) : null}
            </ProgressRing>
          ) : (
            centre
          )}
        </Centre>
      </Animated.View>
      {record ? <ChargingDetails price={costText(record)} session={record} /> : null}
      <SessionActions
        onOpenDetails={openDetails}
        onStop={stop}
        disabled={disabled}
        opacity={opacity}
        stopping={stopping}
      />
      <ModalDetails openModal={detailsOpen} setOpenModal={setDetailsOpen} session={record} />
    </CustomScrollView>
  );
}
