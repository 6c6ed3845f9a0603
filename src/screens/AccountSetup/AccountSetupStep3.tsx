import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { CardEntryField } from '@/components/PaymentMethod/CardEntryField';
import { useAddPaymentCard } from '@/hooks/useAddPaymentCard';
import type { RootStackScreenProps } from '@/routing/types';
import { AccountSetupHeader } from './AccountSetupHeader';
import { StepText, StepTitle } from './step3Styles';

const HOME = { index: 0, routes: [{ name: 'Root' as const }] };

/**
 * Route "AccountSetupStep3", the last step: the first card, always registered as the primary
 * card. Adding a card and "Skip" both end the setup on the signed-in home, with no way back.
 */
export function AccountSetupStep3({ navigation }: RootStackScreenProps<'AccountSetupStep3'>) {
  const { addCard, isAdding } = useAddPaymentCard();

  async function handleAdd() {
    if (await addCard({ makePrimary: true, requireCompleteCard: true })) navigation.reset(HOME);
  }

  return (
    <CustomScrollView keyboardAwareScrollView>
      <AccountSetupHeader onSkip={() => navigation.reset(HOME)} />
      <StepText typography="caption2" secondary>
        Step 3 of 3
      </StepText>
      <StepTitle typography="title1">Add Payment Method</StepTitle>
      <CardEntryField />
      <ButtonPrimary
        text="Add Payment Method"
        justifyCenter
        isLoading={isAdding}
        onPress={handleAdd}
      />
    </CustomScrollView>
  );
}
