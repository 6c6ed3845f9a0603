/*
 * Draws the controls of a live session: a link to the details, a Stop button and a bottom sheet
 * that asks for confirmation. A press on the Stop button only opens the sheet; onStop runs from
 * the sheet's confirm button. Whether the sheet is open is the sole state kept here, while
 * disabled, opacity and stopping are decided by the parent and just applied. Because of memo, a
 * parent that passes the same callbacks and values spares this part a render.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { Spinner } from '@/components/Spinner/Spinner';
import { Text } from '@/components/Typography/Text';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import StopCircleIcon from '@assets/common/svg/components/Stop';
import { ButtonHandleCharging, RowChargingEV } from '../ChargeScreenStyles';
import { ButtonDetails } from './styles';

const STOP_RED = '#ff4d4d';
const CANCEL_GREY = '#676767';

/**
 * The two buttons ask for 0.3 and 0.65 of the row, and space-between turns the 0.05 left over into
 * the gap between them.
 */
const styles = StyleSheet.create({
  stop: { paddingHorizontal: 20, marginTop: 20 },
  sheetRow: { justifyContent: 'space-between', marginTop: 10 },
  cancel: { flex: 0.3, backgroundColor: CANCEL_GREY },
  confirm: { flex: 0.65, backgroundColor: '#FF4D4D' },
  white: { color: '#fff' },
});

export type SessionActionsProps = {
  onOpenDetails: () => void;
  /** Sends the stop; the confirmation has been given. */
  onStop: () => void;
  /**
   * Blocks opening the sheet only; once the sheet is open, its confirm button depends on stopping
   * instead.
   */
  disabled: boolean;
  /**
   * Set apart from disabled, so the button can be pressable and dimmed at the same time.
   */
  opacity: number;
  stopping: boolean;
};

/** The details link, the Stop button and its confirmation sheet. */
export const SessionActions = memo(function SessionActions({
  onOpenDetails,
  onStop,
  disabled,
  opacity,
  stopping,
}: SessionActionsProps) {
  const { colors } = useTheme();
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The sheet closes first, so progress then shows on the Stop button, whose label gives way to a
  // spinner while stopping is true.
  const confirm = () => {
    setConfirmOpen(false);
    onStop();
  };

  return (
    <View>
      <ButtonDetails onPress={onOpenDetails} accessibilityRole="link">
        <Text typography="caption2" style={{ textDecorationLine: 'underline' }}>
          View Charging Details
        </Text>
      </ButtonDetails>
      <ButtonHandleCharging
        style={[styles.stop, { opacity }]}
        disabled={disabled}
        onPress={() => setConfirmOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Stop Charging"
        aria-disabled={disabled}
        aria-busy={stopping}
      >
        {stopping ? (
          <Spinner size="small" color={colors.error} insideBusyControl />
        ) : (
          <>
            <Text typography="bold" style={{ color: STOP_RED }}>
              Stop Charging
            </Text>
            <StopCircleIcon />
          </>
        )}
      </ButtonHandleCharging>
      <ModalBottom
        isModalVisible={confirmOpen}
        toggleModal={() => setConfirmOpen(false)}
        title="Stop Charging?"
        description="Are you sure you want to stop this charging session?"
        customButtons={
          <RowChargingEV style={styles.sheetRow}>
            <ButtonPrimary
              text="Cancel"
              justifyCenter
              fullWidth={false}
              style={styles.cancel}
              textColor="#fff"
              isLoading={stopping}
              onPress={() => setConfirmOpen(false)}
            />
            <ButtonPrimary
              text="Stop Charging"
              testID="handleStopCharging"
              fullWidth={false}
              style={styles.confirm}
              textColor="#fff"
              isLoading={stopping}
              disabled={stopping}
              iconRight={<ArrowRight color="#fff" />}
              onPress={confirm}
            />
          </RowChargingEV>
        }
      />
    </View>
  );
});
