/*
 * Shows one charging session in full and lets the driver settle it when it is unpaid.
 * ChargingSessionDetail reads the id from the route, polls the session and hands it to
 * SessionBody, which works out its texts and amounts with the helpers from ./rules. A payment goes
 * through set-up, payment sheet and outcome in that order, and does not change the shown session
 * itself: the next poll brings the new state. Until a first session has arrived, a spinner takes
 * the place of the body.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useGetChargingSessionQuery, type ChargingSession } from '@/api/charging';
import { useLazyUpdateCancelPaymentIntentQuery } from '@/api/payments';
import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { ConnectorTypeIcon } from '@/components/ConnectorTypeIcon/ConnectorTypeIcon';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { paymentsCardType } from '@/components/PaymentMethod/paymentsCardType';
import { Picture } from '@/components/Picture/Picture';
import { Spinner } from '@/components/Spinner/Spinner';
import { log } from '@/core/logger';
import { SESSION_DETAILS_POLL_MS } from '@/core/timing';
import { useFeatureFlags } from '@/hooks/useFeatureFlags';
import { useStripePaymentSheet } from '@/hooks/useStripePaymentSheet';
import { useUser } from '@/hooks/useUser';
import type { RootStackParamList } from '@/routing/types';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import DotIcon from '@assets/common/svg/components/Circle';
import BoltIcon from '@assets/common/svg/connectors/Raio';
import download from '@assets/common/svg/other/download.svg';
import { PaymentStatusLabel } from './PaymentStatusLabel';
import {
  canPaySession,
  durationText,
  formatTime,
  paymentOutcome,
  receiptLink,
  sessionDetailsMoney,
  timeSpanText,
  twoDecimalsOf,
} from './rules';
import {
  Row,
  SessionDetailsContainer,
  SessionDetailsLocationContainer,
  TextIntermediate,
  TextPrimary,
  TextSecondary,
  TouchableRow,
} from './styles';

export { centsToDollars } from './rules';

const GREY_DOT = '#707070';
const ENERGY_GREEN = '#6EB94D';

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  picture: { width: 75, height: 75, borderRadius: 12 },
  place: { flex: 1, marginLeft: 12, gap: 2 },
  address: { fontSize: 14 },
  dateRow: { gap: 6 },
  net: { fontSize: 20 },
  item: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  itemValue: { marginLeft: 4 },
  receipt: { justifyContent: 'flex-start', gap: 8 },
  underline: { textDecorationLine: 'underline' },
  done: { marginVertical: 30 },
  spinner: { marginTop: 60 },
  gap: { gap: 6 },
});

export type ItemProps = {
  /**
   * Given without the colon, which Item adds: "EV" is shown as "EV:".
   */
  title: string;
  /** Wrap the value in the row's value text (default true); false for pictures with their own texts. */
  isWrapChildren?: boolean;
  children?: ReactNode;
};

/** One "title: value" row of session details. */
export function Item({ title, isWrapChildren = true, children }: ItemProps) {
  // React Native accepts bare strings only inside a text component, so a caller that turns the
  // wrapping off has to bring its own texts for them.
  return (
    <View style={styles.item}>
      <TextSecondary>{`${title}:`}</TextSecondary>
      <View style={styles.itemValue}>
        {isWrapChildren ? <TextIntermediate>{children}</TextIntermediate> : children}
      </View>
    </View>
  );
}

/** Pays an unpaid session through the payment sheet; a cancelled sheet cancels its intent. */
function usePayUnpaidSession(session: ChargingSession | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { initProcessUnpaidSessions, openPaymentSheet, loading } = useStripePaymentSheet();
  // Awaiting this trigger gives a result object even when the request fails, since unwrap is not
  // called; a failed cancel therefore does not end up in the catch below.
  const [cancelIntent] = useLazyUpdateCancelPaymentIntentQuery();
  // One payment per press, also before the button has re-rendered disabled.
  const paying = useRef(false);

  // Depends on the id instead of the whole session, so a poll that brings a new object for the
  // same session does not by itself create a new callback.
  const pay = useCallback(async () => {
    const sessionId = session?.id;
    // The check and the assignment after it run without an await in between, so two quick presses
    // cannot both get through.
    if (!sessionId || paying.current) return;
    paying.current = true;
    try {
      const setUp = await initProcessUnpaidSessions({ sessionId: String(sessionId) });
      // Ends the attempt before any sheet is opened; the finally block still runs and frees the
      // guard.
      if (!setUp.success) return;
      // Three ways out: a cancelled sheet cancels the intent if there is an id for it, a paid one
      // leaves for the history, and any other outcome stays on the screen so that the driver can
      // try again.
      const outcome = paymentOutcome(await openPaymentSheet());
      if (outcome === 'canceled' && setUp.stripePaymentIntentId) {
        // The answer is not looked at: the next session read shows the state.
        await cancelIntent({ stripePaymentIntentId: setUp.stripePaymentIntentId });
      } else if (outcome === 'paid') {
        navigation.navigate('ChargingSessions');
      }
    } catch (error) {
      log.error('Unpaid session payment', error);
    } finally {
      // Has to happen in finally. If an early return or an error left the flag set, Pay would do
      // nothing until the screen was mounted again.
      paying.current = false;
    }
  }, [cancelIntent, initProcessUnpaidSessions, navigation, openPaymentSheet, session?.id]);

  return { pay, loading };
}

/**
 * Rendered only once a session exists. Each poll can bring a new record, and everything below is
 * derived from it again during render, so no copy of the figures can go stale.
 */
function SessionBody({ session, hideGoBack }: { session: ChargingSession; hideGoBack: boolean }) {
  const { colors, assets } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { enableServiceFees } = useFeatureFlags();
  // Service fees count when the feature flag is on or when the session itself is marked with them,
  // so a marked session keeps its fees with the flag off. The comparison with true ignores values
  // that are merely truthy.
  const money = sessionDetailsMoney(
    session,
    enableServiceFees || session.has_service_fees === true,
  );
  const { pay, loading } = usePayUnpaidSession(session);
  const receipt = receiptLink(session.stripe_receipt_url);
  // Joins only the parts that are non-empty strings, so a gap leaves no double space: 'A',
  // undefined and 'C' give "A C".
  const address = [session.locationAddress, session.locationCity, session.locationPostalCode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  // A missing or null time becomes 0 and unreadable text becomes NaN; the parking row further down
  // is left out for both.
  const parkingTime = Number(session.parking_time ?? 0);

  const openReceipt = () => {
    // The row is rendered only with a receipt, but this function also needs the check to narrow
    // the type for openURL.
    if (!receipt) return;
    // openURL rejects when the link cannot be opened; without the catch that would be an unhandled
    // rejection.
    Linking.openURL(receipt).catch((error: unknown) => log.error('Receipt link', error));
  };

  // A free session skips the price, the status, the cost rows and the card. The cost rows use
  // their title as key, so titles must be unique within a session. Charging is shown from
  // started_at to ended_at, parking from ended_at to charger_disconnected_at. The Pay button
  // depends on canPaySession with the same amount the status pill gets, and discards the promise
  // of pay, which catches its own errors.
  return (
    <SessionDetailsContainer>
      <SessionDetailsLocationContainer>
        <Picture
          source={assets.images.stations}
          style={styles.picture}
          transition={200}
          description="Charging station"
        />
        <View style={styles.place}>
          <TextPrimary>{session.locationName ?? ''}</TextPrimary>
          <TextSecondary style={styles.address}>{address}</TextSecondary>
          <Row style={styles.dateRow}>
            <TextSecondary>{formatTime(session.started_at, 'Do MMMM YYYY')}</TextSecondary>
            <DotIcon color={GREY_DOT} width={5} height={5} />
            <TextSecondary>{formatTime(session.started_at, 'LT')}</TextSecondary>
          </Row>
        </View>
      </SessionDetailsLocationContainer>
      <Divider style={styles.divider} />

      {money.free ? (
        <TextPrimary>Free session</TextPrimary>
      ) : (
        <View style={styles.gap}>
          <Row>
            <TextPrimary style={styles.net}>{money.netText}</TextPrimary>
            <PaymentStatusLabel
              status={session.status}
              price={money.amount}
              refundedAmount={money.refund}
            />
          </Row>
          {money.rows.map((row) => (
            <Item key={row.title} title={row.title}>
              {row.value}
            </Item>
          ))}
          {money.card ? (
            <Item title="Payment method" isWrapChildren={false}>
              <Row style={{ gap: 10 }}>
                {paymentsCardType(money.card.brand, 30, 30)}
                <TextIntermediate>{`**** **** **** ${money.card.last4}`}</TextIntermediate>
              </Row>
            </Item>
          ) : null}
        </View>
      )}
      <Divider style={styles.divider} />

      <View style={styles.gap}>
        <Item title="Charging time">
          {`${durationText(session.charging_time)} (${timeSpanText(session.started_at, session.ended_at)})`}
        </Item>
        {Number.isFinite(parkingTime) && parkingTime !== 0 ? (
          <Item title="Parking time">
            {`${durationText(session.parking_time)} (${timeSpanText(
              session.ended_at,
              session.charger_disconnected_at,
            )})`}
          </Item>
        ) : null}
      </View>
      <Divider style={styles.divider} />

      <View style={styles.gap}>
        <Item title="Energy delivered" isWrapChildren={false}>
          <Row style={{ gap: 6 }}>
            <BoltIcon color={ENERGY_GREEN} width={8} height={15} />
            <TextIntermediate>{`${twoDecimalsOf(session.kwh)} KWh`}</TextIntermediate>
          </Row>
        </Item>
        {session.connector ? (
          <Item title="Charger type" isWrapChildren={false}>
            <Row style={{ gap: 6 }}>
              <ConnectorTypeIcon
                connectorType={session.connector.connectorType}
                width={25}
                height={25}
              />
              <TextIntermediate>{session.connector.connectorType ?? ''}</TextIntermediate>
              <DotIcon color={colors.secondary} width={5} height={5} />
              <TextSecondary>{session.connector.current ?? ''}</TextSecondary>
            </Row>
          </Item>
        ) : null}
        {session.ev ? (
          <Item title="EV">{`${session.ev.manufacturer ?? ''} ${session.ev.model ?? ''}`}</Item>
        ) : null}
      </View>
      <Divider style={styles.divider} />

      {receipt ? (
        <TouchableRow style={styles.receipt} onPress={openReceipt} accessibilityRole="link">
          <Picture source={download} style={{ width: 20, height: 20 }} />
          <TextPrimary style={styles.underline}>Download Receipt</TextPrimary>
        </TouchableRow>
      ) : null}
      {canPaySession(session, money.amount) ? (
        <ButtonPrimary
          text="Pay"
          style={{ marginTop: 20 }}
          iconRight={<ArrowRight />}
          disabled={loading}
          onPress={() => void pay()}
        />
      ) : null}
      {hideGoBack ? (
        <ButtonSecondary
          text="Done"
          justifyCenter
          style={styles.done}
          onPress={() => navigation.navigate('Explore')}
        />
      ) : null}
    </SessionDetailsContainer>
  );
}

/** One session in full; as the summary after a charge it has no back button and a "Done". */
export function ChargingSessionDetail() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChargingSessionDetail'>>();
  const rawId: unknown = params?.sessionId;
  // The id is checked at run time whatever the route type says: 7 becomes '7', '7' stays as it is,
  // and an object or a missing id becomes undefined.
  const sessionId =
    typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : undefined;
  const hideGoBack = params?.hideGoBack === true;
  // The empty string only satisfies the argument type; skip prevents a request without an id.
  // Between polls data keeps the last answer, so the body does not fall back to the spinner.
  const { data } = useGetChargingSessionQuery(sessionId ?? '', {
    skip: !sessionId,
    pollingInterval: SESSION_DETAILS_POLL_MS,
  });
  const session = data?.session;

  // The feature flags ride on the user record: read it afresh once.
  const { getUser } = useUser();
  // An effect event sees the latest getUser without being a dependency. As a dependency, a getUser
  // that changed identity would start another read. The void also keeps the promise from being
  // returned to the effect, which accepts only a cleanup function or nothing.
  const refreshUser = useEffectEvent(() => void getUser());
  useEffect(() => refreshUser(), []);

  // The back action names the history route instead of going one step back, so it leads there from
  // wherever the details were opened.
  return (
    <CustomScrollView paddingHorizontal={20} paddingBottom={40}>
      <HeaderComponent
        title={hideGoBack ? 'Session Summary' : 'Session Details'}
        hideGoBack={hideGoBack}
        customGoBackAction={() => navigation.navigate('ChargingSessions')}
      />
      {session ? (
        <SessionBody session={session} hideGoBack={hideGoBack} />
      ) : (
        <Spinner
          size="large"
          color={colors.primary}
          style={styles.spinner}
          label="Loading the session details"
        />
      )}
    </CustomScrollView>
  );
}
