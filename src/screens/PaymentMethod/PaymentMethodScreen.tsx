import { PaymentMethodComponent } from '@/components/PaymentMethod/PaymentMethodComponent';
import type { RootStackScreenProps } from '@/routing/types';
import { paymentMethodScreenProps } from './rules';

/** Route "PaymentMethod": the saved cards, to manage them or to choose the card of a charge. */
export function PaymentMethodScreen({ route }: RootStackScreenProps<'PaymentMethod'>) {
  return <PaymentMethodComponent {...paymentMethodScreenProps(route.params?.goBackOnSelect)} />;
}
