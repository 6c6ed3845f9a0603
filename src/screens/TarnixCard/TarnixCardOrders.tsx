/*
 * Lists the driver's card orders, reading them from the token hook each time the screen gains
 * focus. The hook's list is drawn as it comes, with rules from the card area turning status and
 * time into display text. Below the list, a button leads to a new application.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { useUserTokens } from '@/hooks/useUserTokens';
import type { RootStackScreenProps } from '@/routing/types';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { OrderItem, PaymentIntentRow, PaymentIntentStatusBadge } from './ApplyForCard/styles';
import { orderStatusBadge, orderTimeText } from './rules';
import { Centred, FormBody, Screen } from './styles';

/** The driver's card orders with their payment state. */
export function TarnixCardOrders({ navigation }: RootStackScreenProps<'TarnixCardOrders'>) {
  const { getPaymentIntents, paymentIntents, loading } = useUserTokens();

  // The memoised callback ties the read to focus; a new function on each render would repeat the
  // request.
  useFocusEffect(
    useCallback(() => {
      void getPaymentIntents();
    }, [getPaymentIntents]),
  );

  return (
    <Screen>
      <CustomScrollView>
        <HeaderComponent title="Tarnix Card Orders" />
        <FormBody>
          {paymentIntents.length === 0 ? (
            <Centred>
              <Text typography="semiBold">You have no Orders</Text>
            </Centred>
          ) : (
            paymentIntents.map((order, index) => {
              // An unknown status still gets a badge: "refunded" gives an empty label on the same
              // red as "canceled".
              const badge = orderStatusBadge(order.status);
              // Orders without an id fall back to their position as the key. A missing description
              // or an unreadable time is drawn as "-", so an incomplete record still has its row.
              return (
                <OrderItem key={order.id ?? index}>
                  <PaymentIntentRow>
                    <Text typography="bold">{order.description ?? '-'}</Text>
                    <PaymentIntentStatusBadge bgColor={badge.bgColor}>
                      <Text typography="caption1">{badge.label}</Text>
                    </PaymentIntentStatusBadge>
                  </PaymentIntentRow>
                  <Text typography="caption2" secondary>
                    {orderTimeText(order.createdAt)}
                  </Text>
                </OrderItem>
              );
            })
          )}
          <ButtonPrimary
            text="Apply For a New Tarnix Card"
            iconRight={<ArrowRight />}
            isLoading={loading}
            onPress={() => navigation.navigate('TarnixApplyForCard')}
          />
        </FormBody>
      </CustomScrollView>
    </Screen>
  );
}
