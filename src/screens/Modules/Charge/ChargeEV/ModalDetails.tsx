/*
 * Builds the details of a running session and hands them to a centred modal. Most of the content
 * comes straight from the session record; the full location behind the tariff and the list of
 * saved cards are fetched separately and looked up by the ids in that record. Each optional
 * section is left out when its data is missing, so the modal can be drawn with no session at all.
 * Visibility belongs to the parent, which is asked to change it through a callback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingSession } from '@/api/charging';
import { useLocationByIdQuery } from '@/api/locations';
import { ConnectorTypeIcon } from '@/components/ConnectorTypeIcon/ConnectorTypeIcon';
import { ModalCenter } from '@/components/Modal/ModalCenter';
import { paymentsCardType } from '@/components/PaymentMethod/paymentsCardType';
import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import { getPower } from '@/domain/sessionHelpers';
import { usePaymentMethod } from '@/hooks/usePaymentMethod';
import BoltIcon from '@assets/common/svg/connectors/Raio';
import DotIcon from '@assets/common/svg/components/Circle';
import { getFeeDetailsForActiveSession } from './rules';
import { Container as EvContainer } from '../ChargingSetup/EVDropdown';
import { evPictureDescription } from '../../EVManagement/rules';
import FeeDetails from '../ChargingSetup/FeeDetails';
import { ConnectorBox, DetailsBody, Row } from './styles';

/**
 * The component is memoised on these three props, so a parent that re-renders often should pass
 * the same callback and record object to avoid rebuilding the body.
 */
export type ModalDetailsProps = {
  /**
   * Controls visibility alone; the hooks run and the body is built whether or not it is true.
   */
  openModal: boolean;
  /**
   * Called with false when the modal asks to close. If it is left out, such a request changes
   * nothing.
   */
  setOpenModal?: (open: boolean) => void;
  /**
   * May be absent while the record loads; name and address then fall back to blank text and the
   * optional sections disappear.
   */
  session?: ChargingSession;
};

/**
 * These two colours are fixed, so unlike the shades taken from the theme they stay the same when
 * the theme changes.
 */
const ADDRESS_GREY = '#5E6C82';
const DOT_GREEN = '#89DC65';
const EV_PICTURE = { width: 55, height: 55, borderRadius: 13 };

/** Where the session runs, its tariff, connector, paying card and EV, in a centred modal. */
export const ModalDetails = memo(function ModalDetails({
  openModal,
  setOpenModal,
  session,
}: ModalDetailsProps) {
  const { colors } = useTheme();
  // Asked while the modal is still hidden, so opening it shows data already at hand.
  const { paymentMethods } = usePaymentMethod();
  // Skipped until the session names a location, so no request goes out for a missing id. The
  // fallback argument merely satisfies the parameter type.
  const { data: locationDetail } = useLocationByIdQuery(session?.locationId ?? '', {
    skip: !session?.locationId,
  });

  // The record may carry null here; turning it into undefined leaves one empty case for the checks
  // below.
  const connector = session?.connector ?? undefined;
  // Zero stands for "no rating to show": the line with the kilowatts appears only for a value
  // above it, so a missing connector never reads "up to 0 kW".
  const rating = connector
    ? getPower(connector.voltage, connector.maxAmp, connector.current, connector.phase)
    : 0;
  // The record holds just the payment method's id, so brand and last digits come from the saved
  // cards. While that list loads, or when the card is not in it, there is no match and the payment
  // section is omitted.
  const card = session?.stripe_payment_method_id
    ? paymentMethods?.find((method) => method.id === session.stripe_payment_method_id)
    : undefined;
  // An EV object without an id is treated as no EV, which drops the whole section instead of
  // showing an empty box.
  const ev = session?.ev?.id ? session.ev : undefined;

  // The tariff block receives the location once it has loaded and the fee details derived from the
  // session, so the two can arrive at different times. The picture gets a description only when
  // there is an image to describe.
  const body = (
    <DetailsBody>
      <View>
        <Text typography="title2">{session?.locationName ?? ''}</Text>
        <Text typography="caption2" style={{ color: ADDRESS_GREY }}>
          {session?.locationAddress ?? ''}
        </Text>
      </View>
      <FeeDetails
        location={locationDetail?.location}
        feeDetails={getFeeDetailsForActiveSession(session)}
        showHeader={false}
      />
      {connector?.connectorId ? (
        <View>
          <Text typography="caption2_bold">Connector</Text>
          <ConnectorBox>
            <ConnectorTypeIcon connectorType={connector.connectorType} width={35} height={35} />
            <View style={{ flex: 1 }}>
              <Text typography="caption2" style={{ color: colors.shade600 }}>
                Connector
              </Text>
              <Text typography="bold" style={{ color: colors.shade600 }}>
                {connector.connectorType ?? ''}
              </Text>
            </View>
            <View style={{ alignItems: 'flex-end' }}>
              <Row style={{ width: 'auto', gap: 4 }}>
                <DotIcon color={DOT_GREEN} width={8} height={8} />
                <Text typography="caption2" style={{ color: colors.shade700 }}>
                  {connector.current ?? ''}
                </Text>
              </Row>
              {rating > 0 ? (
                <Row style={{ width: 'auto', gap: 4 }}>
                  <BoltIcon color={colors.shade600} width={8} height={15} />
                  <Text typography="caption2">{`up to ${rating} kW`}</Text>
                </Row>
              ) : null}
            </View>
          </ConnectorBox>
        </View>
      ) : null}
      {card ? (
        <View>
          <Text typography="bold">Payment</Text>
          <ConnectorBox style={{ justifyContent: 'flex-start' }}>
            {paymentsCardType(card.card?.brand, 30, 30)}
            <View>
              <Text typography="caption2_bold" style={{ color: colors.shade600 }}>
                Credit Card
              </Text>
              <Text typography="caption2" style={{ color: colors.shade700 }}>
                {`**** **** **** ${card.card?.last4 ?? ''}`}
              </Text>
            </View>
          </ConnectorBox>
        </View>
      ) : null}
      {ev ? (
        <View>
          <Text typography="caption2_bold">EV</Text>
          <EvContainer>
            <Row style={{ justifyContent: 'flex-start', gap: 12, padding: 10 }}>
              <Picture
                source={ev.image ? { uri: ev.image } : undefined}
                style={EV_PICTURE}
                contentFit="contain"
                description={ev.image ? evPictureDescription(ev) : undefined}
              />
              <Text typography="caption2_bold" style={{ color: colors.shade600 }}>
                {ev.model ?? ''}
              </Text>
            </Row>
          </EvContainer>
        </View>
      ) : null}
    </DetailsBody>
  );

  // The toggle handler passes a fixed false, so the modal can close itself through the parent but
  // cannot open itself.
  return (
    <ModalCenter
      isModalVisible={openModal}
      toggleModal={() => setOpenModal?.(false)}
      title="Charging Details"
      customViewModal={body}
    />
  );
});
