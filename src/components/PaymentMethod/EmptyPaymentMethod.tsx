/*
 * Stands in for the card list once loading has ended without cards, and leads to the
 * `AddPaymentMethod` screen.
 */
import { useNavigation } from '@react-navigation/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import AddPlus from '@assets/common/svg/components/AddPlus';
import EmptyCards from '@assets/common/svg/cards/EmptyCards';
import { EmptyBox, EmptyHeadline } from './styles';

/** The card list without cards: a picture, a headline and the way to add the first card. */
export function EmptyPaymentMethod() {
  // Taken from context, so this must be rendered inside a navigation container. The route receives
  // `userHasCards: false` here, while the add button under a filled list passes true.
  const navigation = useNavigation();
  return (
    <ViewShadow containerStyle={{ marginTop: 10 }}>
      <EmptyBox>
        <EmptyCards height={166} />
        <EmptyHeadline typography="headline">You haven’t added a payment method yet</EmptyHeadline>
        <ButtonPrimary
          text="Add Payment Method"
          iconRight={<AddPlus />}
          onPress={() => navigation.navigate('AddPaymentMethod', { userHasCards: false })}
        />
      </EmptyBox>
    </ViewShadow>
  );
}
