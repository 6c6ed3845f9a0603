import type { PaymentMethodRecord } from '@/api/payments';
import type { SelectedPaymentMethod } from '@/state/chargerTypes';

/** The card the row shows: the chosen one while it is listed, else the primary card; maybe none. */
export function shownCardOf(
  cards: readonly PaymentMethodRecord[] | undefined,
  chosen: Pick<SelectedPaymentMethod, 'id'> | null | undefined,
  defaultId: string | undefined,
): PaymentMethodRecord | undefined {
  const list = Array.isArray(cards) ? cards : [];
  const id = chosen?.id ? chosen.id : defaultId;
  return id ? list.find((card) => card.id === id) : undefined;
}

export const maskedNumberOf = (record: PaymentMethodRecord): string =>
  `**** **** **** ${record.card?.last4 ?? ''}`;
