/*
 * Collects a card and hands it to useAddPaymentCard together with the choice of making it primary.
 * The route's userHasCards parameter decides both the checkbox's starting value and whether it can
 * be changed, and the screen is left only when the add succeeds.
 */
import { useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomCheckbox } from '@/components/Checkbox/Checkbox';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { CardEntryField } from '@/components/PaymentMethod/CardEntryField';
import { useAddPaymentCard } from '@/hooks/useAddPaymentCard';
import type { RootStackScreenProps } from '@/routing/types';
import AddPlus from '@assets/common/svg/components/AddPlus';
import { CheckboxRow } from './styles';

/**
 * Route "AddPaymentMethod". A driver without cards always adds a primary card; a driver with
 * cards chooses.
 */
export function AddPaymentMethod({ navigation, route }: RootStackScreenProps<'AddPaymentMethod'>) {
  // Only a literal true counts, so missing params are treated as no cards: the box starts ticked
  // and stays locked.
  const userHasCards = route.params?.userHasCards === true;
  // Read once on mount; a later change of the route parameter would not move the tick.
  const [makePrimary, setMakePrimary] = useState(!userHasCards);
  const { addCard, isAdding } = useAddPaymentCard();

  async function handleAdd() {
    // A falsy result keeps the screen open, so the driver can correct the card and press again.
    if (await addCard({ makePrimary, requireCompleteCard: false })) navigation.goBack();
  }

  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent title="Add Payment Method" />
      <CardEntryField />
      <CheckboxRow>
        <CustomCheckbox
          text="Make primary payment method"
          value={makePrimary}
          setChecked={setMakePrimary}
          disabled={!userHasCards}
        />
      </CheckboxRow>
      <ButtonPrimary
        text="Add Payment Method"
        iconRight={<AddPlus />}
        isLoading={isAdding}
        onPress={handleAdd}
      />
    </CustomScrollView>
  );
}
