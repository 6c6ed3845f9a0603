/*
 * Picks the card to show from the saved methods, the flow's selection and the default, then
 * reports it back to the flow. The report goes two ways, to the parent's callback and to the
 * charger slice, so both name the same card. With a card on show the row offers Edit; without one
 * it offers a link to add a card.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AlertComponent } from '@/components/Alerts/Alerts';
import { paymentsCardType } from '@/components/PaymentMethod/paymentsCardType';
import { ButtonEdit, Row } from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import { selectedFromRecord } from '@/domain/paymentMethodRules';
import { usePaymentMethod } from '@/hooks/usePaymentMethod';
import { updatePaymentMethod } from '@/state/chargerSlice';
import type { SelectedPaymentMethod } from '@/state/chargerTypes';
import { useAppDispatch } from '@/state/hooks';
import AlertHexagonIcon from '@assets/common/svg/components/Info';
import AddPlus from '@assets/common/svg/components/AddPlus';
import { maskedNumberOf, shownCardOf } from './paymentRules';

export type PaymentDetailsProps = {
  alertAddPaymentMethod?: boolean;
  /**
   * Also switches the reporting on: without this callback the component displays a card but leaves
   * the store alone.
   */
  setPaymentMethodId?: (id: string) => void;
  showEditButton?: boolean;
  /**
   * The flow's current selection, which may be missing while a default card is shown.
   */
  paymentMethod?: SelectedPaymentMethod | null;
};

/** The card that pays, kept in step with the flow, with the way to change or add one. */
export default function PaymentDetails({
  alertAddPaymentMethod = false,
  setPaymentMethodId,
  showEditButton = true,
  paymentMethod,
}: PaymentDetailsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { paymentMethods, defaultPaymentMethodID } = usePaymentMethod();
  // Everything below that concerns the card uses this result, not the prop, so the row on screen
  // and the card reported cannot differ.
  const shown = shownCardOf(paymentMethods, paymentMethod, defaultPaymentMethodID);

  useEffect(() => {
    // With no card there is nothing to report, and an id reported earlier is not cleared.
    if (!setPaymentMethodId || !shown?.id) return;
    setPaymentMethodId(shown.id);
    // The slice holds the selected form of a card, so the saved record is converted first. The
    // effect compares the card by reference: a new object for the same card reports it again, and
    // so does a callback that changes on each render.
    dispatch(updatePaymentMethod(selectedFromRecord(shown)));
  }, [dispatch, setPaymentMethodId, shown]);

  // The alert looks at the flow's selection, while the row looks at the card shown, so the two can
  // appear together. Edit asks the next screen to come back once a card is picked.
  return (
    <View style={{ gap: 10, marginBottom: 10 }}>
      {!paymentMethod?.id && alertAddPaymentMethod ? (
        <AlertComponent
          type="Attention"
          leftIcon={<AlertHexagonIcon color="#FF6464" width={14} height={15} />}
          text="Add a Payment Method to start charging"
        />
      ) : null}
      {shown ? (
        <Row>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            {paymentsCardType(shown.card?.brand)}
            <Text typography="caption2">{maskedNumberOf(shown)}</Text>
          </View>
          {showEditButton ? (
            <ButtonEdit
              accessibilityRole="button"
              accessibilityLabel="Edit payment method"
              style={{ alignSelf: 'center' }}
              onPress={() => navigation.navigate('PaymentMethod', { goBackOnSelect: true })}
            >
              <Text typography="caption2" style={{ textDecorationLine: 'underline' }}>
                Edit
              </Text>
            </ButtonEdit>
          ) : null}
        </Row>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
          onPress={() => navigation.navigate('AddPaymentMethod', { userHasCards: false })}
        >
          <AddPlus />
          <Text typography="caption1_bold" style={{ textDecorationLine: 'underline' }}>
            Add Payment Method
          </Text>
        </Pressable>
      )}
    </View>
  );
}
