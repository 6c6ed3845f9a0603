import type { PaymentMethodRecord } from '@/api/payments';
import { PaymentMethodComponent } from '@/components/PaymentMethod/PaymentMethodComponent';
import { MinimumCharge } from '@/components/Widgets/MinimumCharge';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUserTokens } from '@/hooks/useUserTokens';
import type { RootStackScreenProps } from '@/routing/types';

/** The minimum fee, in cents, of a charge started with an RFID card. */
const RFID_MINIMUM_CHARGE_CENTS = 100;

const MINIMUM_CHARGE = {
  MinimumCharge: <MinimumCharge minChargePriceCents={RFID_MINIMUM_CHARGE_CENTS} />,
};

/** Chooses the saved card that pays for charging started with an RFID card or tag. */
export function SelectPaymentForRFID({
  navigation,
  route,
}: RootStackScreenProps<'SelectPaymentForRFID'>) {
  const { updateToken } = useUserTokens();
  const visualNumber = route.params?.visualNumber;
  const nextPage = route.params?.nextPage;

  // One choice at a time: the cards show busy and a second tap meanwhile sends nothing.
  const { busy, run: choose } = useBusyAction(async (record: PaymentMethodRecord) => {
    if (visualNumber === undefined) return;
    const result = await updateToken({
      visualNumber,
      defaultPaymentMethodId: record.id ?? '',
    });
    if (result.isSuccess) {
      showToast({
        message: 'Successfully updated payment method for RFID card',
        status: TOAST_STATUS.SUCCESS,
      });
      if (nextPage) navigation.navigate(nextPage as 'TarnixCard');
    } else {
      showToast({
        message: 'Unable to update payment method for RFID card',
        status: TOAST_STATUS.ERROR,
      });
    }
  }, 'RFID card payment method error');

  return (
    <PaymentMethodComponent
      headerComponentTitle="Select Method"
      isCardSelectable
      onCardSelected={(record) => void choose(record)}
      autoSelectPrimary={false}
      selectionSelectsPrimary={false}
      showMenu={false}
      showPrimary={false}
      showAddPaymentMethod={false}
      childrenComponents={MINIMUM_CHARGE}
      isSelectionBusy={busy}
    />
  );
}
