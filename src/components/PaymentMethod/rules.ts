import type { PaymentMethodRecord } from '@/api/payments';

/** "Credit Card" for a credit card; every other funding word, or none, is a debit card. */
export function cardTitle(funding: string | undefined): string {
  return `${funding === 'credit' ? 'Credit' : 'Debit'} Card`;
}

/** The card number as the list shows it; a card without its last digits shows dashes. */
export function maskedCardNumber(last4: unknown): string {
  const digits = typeof last4 === 'string' && last4 !== '' ? last4 : '----';
  return `**** **** **** ${digits}`;
}

/** The chosen card is framed; while none is chosen, the primary card is. */
export function isCardFramed(
  cardId: string,
  chosenId: string | undefined,
  defaultId: string | undefined,
): boolean {
  return chosenId ? cardId === chosenId : Boolean(defaultId) && cardId === defaultId;
}

export type AutoSelectConditions = {
  list: readonly PaymentMethodRecord[] | undefined;
  defaultId: string | undefined;
  autoSelectPrimary: boolean;
  isCardSelectable: boolean;
  selectionSelectsPrimary: boolean;
  enableChargeFlowV2: boolean;
};

/** The primary card to select by itself, when every switch allows it and the card is listed. */
export function primaryCardToAutoSelect({
  list,
  defaultId,
  autoSelectPrimary,
  isCardSelectable,
  selectionSelectsPrimary,
  enableChargeFlowV2,
}: AutoSelectConditions): PaymentMethodRecord | undefined {
  if (!autoSelectPrimary || !isCardSelectable || !selectionSelectsPrimary || !enableChargeFlowV2) {
    return undefined;
  }
  return defaultId ? list?.find((record) => record.id === defaultId) : undefined;
}
