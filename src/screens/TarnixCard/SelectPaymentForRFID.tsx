import { useRef } from 'react';

import type { PaymentMethodRecord } from '@/api/payments';
import { PaymentMethodComponent } from '@/components/PaymentMethod/PaymentMethodComponent';
import { MinimumCharge } from '@/components/Widgets/MinimumCharge';
import { showToast, TOAST_STATUS } from '@/core/toast';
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
  // A second tap while the choice is being sent must not send a second one.
  const sending = useRef(false);
  const visualNumber = route.params?.visualNumber;
  const nextPage = route.params?.nextPage;

  async function choose(record: PaymentMethodRecord) {
    if (sending.current || visualNumber === undefined) return;
    sending.current = true;
    try {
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
    } finally {
      sending.current = false;
    }
  }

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
    />
  );
}
