/*
 * Renders the last step of a card order as a read-only summary with a button that places it. The
 * count, address and payment option are read from the form in CardApplicationContext, and the
 * rules module formats the total and the address. The header's back action calls prevStep instead
 * of leaving the screen, and "Place order" calls onSubmit; the button is off while loading.
 */
import { useContext } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { CardApplicationContext } from '../cardApplication';
import { orderTotalText, shippingAddressText } from './rules';
import {
  AddressText,
  ItemLeft,
  ItemRow,
  ItemTexts,
  ItemValue,
  PaymentInfoRow,
  PaymentOptionPicture,
  PromoPicture,
  StepBody,
} from './styles';

/** The order's last step: what is ordered, where it goes and how it is paid. */
export function TarnixCardConfirmation() {
  const { assets } = useTheme();
  // As in the first step, the functions are optional and loading defaults to false, so the summary
  // renders without them.
  const { watch, prevStep, onSubmit, loading = false } = useContext(CardApplicationContext);
  // Without a watched value the summary counts 0 cards. The total follows from the count: 3 cards
  // at $9.95 give "$29.85".
  const count = watch?.('number_of_cards') ?? 0;
  const shipping = watch?.('shipping');
  // Supplies a label and an image. The image is bare base64 PNG data, so the data URI prefix is
  // added where it is drawn; with no option set, a question mark takes the place of both.
  const paymentOption = watch?.('paymentOption');

  return (
    <CustomScrollView>
      <HeaderComponent title="Tarnix Card" customGoBackAction={() => void prevStep?.()} />
      <StepBody>
        <Text typography="title2" accessibilityRole="header">
          Confirmation
        </Text>
        <Divider />
        <ItemRow>
          <ItemLeft>
            <PromoPicture source={assets.images.rfidCardPromo} contentFit="cover" />
            <ItemTexts>
              <Text typography="bold">Tarnix Card</Text>
              <Text secondary>x {count}</Text>
            </ItemTexts>
          </ItemLeft>
          <Text typography="title3">{orderTotalText(count)}</Text>
        </ItemRow>
        <ItemRow>
          <Text typography="bold">Shipping Address</Text>
          <ItemValue>
            <AddressText>{shippingAddressText(shipping)}</AddressText>
          </ItemValue>
        </ItemRow>
        <ItemRow>
          <Text typography="bold">Payment Method</Text>
          {paymentOption ? (
            <PaymentInfoRow>
              <PaymentOptionPicture
                source={{ uri: `data:image/png;base64,${paymentOption.image}` }}
                contentFit="contain"
              />
              <Text>{paymentOption.label}</Text>
            </PaymentInfoRow>
          ) : (
            <Text>?</Text>
          )}
        </ItemRow>
        <ButtonPrimary
          text="Place order"
          iconRight={<ArrowRight />}
          isLoading={loading}
          disabled={loading}
          onPress={() => void onSubmit?.()}
        />
      </StepBody>
    </CustomScrollView>
  );
}
