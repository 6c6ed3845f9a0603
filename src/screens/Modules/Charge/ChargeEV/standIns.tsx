/*
 * TEMPORARY: the smallest stand-ins of pieces that other branches are landing (the kit's ticker,
 * session rows and connector pictures; the charge styles, tariff grid, EV box and stop call of
 * the charging flow; saved cards and the payment sheet; money formatting). Each keeps the name
 * and props of the real piece, so switching the imports over is the only change once they land.
 */
import {
  initPaymentSheet,
  presentPaymentSheet,
  type PresentPaymentSheetResult,
} from '@stripe/stripe-react-native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text as NativeText, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useLazyStopChargingQuery, type ApplicableTariff } from '../../../../api/charging';
import type { Location } from '../../../../api/locations';
import {
  useGetUserPaymentMethodsQuery,
  useLazyGetUnpaidSessionPaymentSheetQuery,
} from '../../../../api/payments';
import { lenientNumber } from '../../../../app/numbers';
import { useError } from '../../../../app/useError';
import { Text, type KitTextProps } from '../../../../components/Typography/Text';

// Money ------------------------------------------------------------------------------------

export function roundHalfUpToCents(dollars: number): number {
  // NaN and the infinities count as 0 and never reach the text conversion below.
  if (!Number.isFinite(dollars)) return 0;
  // The sign is set aside so that halves round away from zero on both sides: -1.005 becomes -1.01,
  // as 1.005 becomes 1.01.
  const sign = dollars < 0 ? -1 : 1;
  const text = String(Math.abs(dollars));
  // Moving the decimal point in the text avoids binary error: 1.005 * 100 falls just under 100.5
  // and would round to 100, while "1.005e2" is 100.5 and rounds to 101. Text that already has an
  // exponent, such as 1e-7, cannot take a second one, so it is multiplied.
  const cents = Math.round(text.includes('e') ? Math.abs(dollars) * 100 : Number(`${text}e2`));
  return (sign * cents) / 100;
}

export function formatDollars(dollars: unknown): string {
  const amount = lenientNumber(dollars) ?? 0;
  return `$${roundHalfUpToCents(amount).toFixed(2)}`;
}

// Kit --------------------------------------------------------------------------------------

export type TickerProps = {
  children?: ReactNode;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Leaves out children and style, so these props cannot compete with the ticker's own content or
   * textStyle.
   */
  textProps?: Omit<KitTextProps, 'children' | 'style'>;
};

export function Ticker({ children, textStyle, textProps }: TickerProps) {
  return (
    <Text {...textProps} style={textStyle}>
      {children}
    </Text>
  );
}

export function ConnectorTypeIcon({
  connectorType,
}: {
  connectorType?: string;
  width?: number;
  height?: number;
}) {
  return <View accessibilityLabel={connectorType} />;
}

export type CardChargingSessionsProps = {
  title?: string;
  price?: number | null;
  priceLabel?: ReactNode;
  date?: string;
  hour?: string;
  onPress?: () => void;
};

export function CardChargingSessions({
  title,
  price,
  priceLabel,
  date,
  hour,
  onPress,
}: CardChargingSessionsProps) {
  // A price that is null, undefined or NaN is shown as 0.00, since toFixed needs a number.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <NativeText>{title}</NativeText>
      <NativeText>{`AUD $${(Number.isFinite(price) ? Number(price) : 0).toFixed(2)}`}</NativeText>
      {priceLabel}
      <NativeText>{`${date} · ${hour}`}</NativeText>
    </Pressable>
  );
}

export function CardChargingSessionsLoading() {
  return <View accessibilityLabel="Loading sessions" />;
}

// Charging flow ----------------------------------------------------------------------------

export type FeeDetailsData = ApplicableTariff;

export function FeeDetails(_props: {
  location?: Pick<Location, 'minChargePriceCents' | 'serviceFeesSummary'> | null;
  feeDetails?: FeeDetailsData | null;
  showHeader?: boolean;
}) {
  return <View accessibilityLabel="Tariff" />;
}

/**
 * Hidden overflow clips the children to the rounded corners.
 */
export const EvContainer = styled.View`
  width: 100%;
  border-radius: 13px;
  border: 1px solid #eceff4;
  overflow: hidden;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Fills narrow screens; from 600 wide it stops growing and align-self keeps it centred.
 */
export const BoxChargeSetup = styled.View`
  width: 100%;
  max-width: 600px;
  align-self: center;
  border-radius: 8px;
  border: 1px solid #eceff4;
`;

export const RowChargingEV = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

export const ButtonHandleCharging = styled.TouchableOpacity`
  width: 100%;
  height: 55px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 15px;
  border: 2px solid #ff4d4d;
  background-color: #fff;
`;

export const ViewCircularProgress = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout flow, so it lies over its siblings. Without offsets, its place follows
 * the parent's alignment.
 */
export const ViewTimerProgress = styled.View`
  position: absolute;
  width: 100px;
  height: 100px;
  align-items: center;
  justify-content: center;
`;

/**
 * Sends the stop and hands back only whether it succeeded. A failure has already gone to
 * handleError by then, so a caller needs to branch on isSuccess but not report the error again.
 */
export function useCharging() {
  const { handleError } = useError();
  const [stop] = useLazyStopChargingQuery();
  const stopCharging = useCallback(
    async (sessionId: string) => {
      const { isSuccess, error } = await stop(sessionId);
      if (!isSuccess) handleError(error);
      return { isSuccess };
    },
    [handleError, stop],
  );
  return { stopCharging };
}

// Cards and the payment sheet ----------------------------------------------------------------

export function paymentsCardType(brand?: string | null, _width = 30, _height = 30) {
  return <View accessibilityLabel={brand ?? 'card'} />;
}

/**
 * Until data arrives the list is empty, and that empty array is a new one on each render, so its
 * identity should not drive an effect.
 */
export function usePaymentMethod() {
  const { data } = useGetUserPaymentMethodsQuery();
  return { paymentMethods: data?.paymentMethods ?? [] };
}

/**
 * Tells a sheet the user closed from a real failure. No error at all gives false.
 */
export const isPaymentSheetCanceled = (error: { code?: string } | null | undefined) =>
  error?.code === 'Canceled';

/**
 * Payment takes two calls in order: initProcessUnpaidSessions prepares the sheet for a session,
 * and only after its success does openPaymentSheet have something to present.
 */
export function useStripePaymentSheet() {
  const { handleError } = useError();
  const [setUp] = useLazyGetUnpaidSessionPaymentSheetQuery();
  // A count rather than a flag, so when two runs overlap, 1, 2, 1, 0, loading stays true until the
  // last one ends.
  const [running, setRunning] = useState(0);
  // A ref changes at once, while state waits for the next render, so a second tap in between is
  // still caught.
  const busy = useRef(false);

  const initProcessUnpaidSessions = useCallback(
    async ({ sessionId }: { sessionId: string }) => {
      const failed = { success: false as const, stripePaymentIntentId: null };
      // Returns before the try block, so the finally below cannot clear the flag of the run in
      // progress. The caller gets the failed result, but no error is reported.
      if (busy.current) return failed;
      busy.current = true;
      setRunning((n) => n + 1);
      try {
        const { data, error } = await setUp({ sessionId });
        if (error !== undefined) {
          handleError(error);
          return failed;
        }
        // The sheet needs all three values. The intent id is not among them, and when missing it
        // is returned as null.
        if (!data?.paymentIntent || !data.customerID || !data.ephemeralKey) {
          handleError(new Error('Unexpectedly empty response'));
          return failed;
        }
        const init = await initPaymentSheet({
          merchantDisplayName: 'Tarnix',
          customerId: data.customerID,
          customerEphemeralKeySecret: data.ephemeralKey,
          paymentIntentClientSecret: data.paymentIntent,
          defaultBillingDetails: { address: { country: 'AU' } },
        });
        // Stripe reports a failed setup in the result's error field, so it has to be checked
        // before success is returned.
        if (init.error) {
          handleError(init.error);
          return failed;
        }
        return {
          success: true as const,
          stripePaymentIntentId: data.stripePaymentIntentId ?? null,
        };
      } finally {
        // Runs after the early returns and after a throw too; otherwise one failure would block
        // later attempts and leave loading on.
        busy.current = false;
        setRunning((n) => n - 1);
      }
    },
    [handleError, setUp],
  );

  const openPaymentSheet = useCallback(async (): Promise<PresentPaymentSheetResult> => {
    setRunning((n) => n + 1);
    try {
      const result = await presentPaymentSheet();
      // A cancelled sheet is not reported as an error, but the result is still returned, so the
      // caller can tell it from a completed payment.
      if (result.error && !isPaymentSheetCanceled(result.error)) handleError(result.error);
      return result;
    } finally {
      setRunning((n) => n - 1);
    }
  }, [handleError]);

  const loading = running > 0;
  // Keeps the same object until a callback or loading changes, so it can be used as a dependency.
  return useMemo(
    () => ({ initProcessUnpaidSessions, openPaymentSheet, loading }),
    [initProcessUnpaidSessions, openPaymentSheet, loading],
  );
}
