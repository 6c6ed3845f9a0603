import type { PaymentMethod } from '@stripe/stripe-react-native';

import type { PaymentMethodRecord } from '@/api/payments';
import type { SelectedPaymentMethod } from '@/state/chargerTypes';

/*
 * Which saved card pays for the charge being prepared. Pure functions: every mounted user of
 * the card hook runs them on the same cached list and reaches the same answer.
 */

/** The chosen card built from a listed card: its id with every field of its `card` record. */
export function selectedFromRecord(record: PaymentMethodRecord): SelectedPaymentMethod {
  return { ...(record.card ?? {}), id: record.id };
}

/** The chosen card built from a card Stripe has just created; it has no country yet. */
export function selectedFromCreated(
  paymentMethod: Pick<PaymentMethod.Result, 'id'> & { Card?: PaymentMethod.CardResult },
): SelectedPaymentMethod {
  const card = paymentMethod.Card ?? {};
  return {
    id: paymentMethod.id,
    last4: card.last4,
    brand: card.brand,
    funding: card.funding,
    exp_month: card.expMonth,
    exp_year: card.expYear,
  };
}

const listedCard = (list: readonly PaymentMethodRecord[], id: string | undefined) =>
  id ? list.find((record) => record.id === id) : undefined;

export type ChosenCardChange =
  { kind: 'keep' } | { kind: 'clear' } | { kind: 'set'; card: SelectedPaymentMethod };

const KEEP: ChosenCardChange = { kind: 'keep' };
const CLEAR: ChosenCardChange = { kind: 'clear' };

export type ChosenCardInput = {
  /** The saved cards; undefined when there is no list (never loaded, or the first load failed). */
  list: readonly PaymentMethodRecord[] | undefined;
  /** The primary card's id, "" or undefined when there is none. */
  defaultId: string | undefined;
  /** A request for the list is running: what it holds may be about to change. */
  isFetching: boolean;
  chosen: SelectedPaymentMethod | undefined;
};

/**
 * Keeps the chosen card on a listed card. A listed choice stays; an unlisted one (or none)
 * gives way to the primary card. A choice that is no longer listed and has no primary card to
 * give way to is dropped, so a card removed elsewhere can never pay for a charge.
 * Nothing changes while the list is being read: a card registered a moment ago is not in the
 * previous answer and must not be replaced because of it.
 */
export function nextChosenCard({
  list,
  defaultId,
  isFetching,
  chosen,
}: ChosenCardInput): ChosenCardChange {
  if (isFetching) return KEEP;
  if (!list || list.length === 0) return chosen ? CLEAR : KEEP;
  if (listedCard(list, chosen?.id)) return KEEP;
  const primary = listedCard(list, defaultId);
  if (primary) return { kind: 'set', card: selectedFromRecord(primary) };
  return chosen ? CLEAR : KEEP;
}

/**
 * The card that becomes primary when `removedId` is removed: the first other card of the list
 * as it stood before, and only when the removed card was the primary one.
 */
export function cardToPromoteAfterRemoval(
  list: readonly PaymentMethodRecord[] | undefined,
  removedId: string,
  defaultId: string | undefined,
): PaymentMethodRecord | undefined {
  if (!list || !defaultId || removedId !== defaultId) return undefined;
  return list.find((record) => record.id !== removedId);
}

/** The message of a card entry that Stripe could not turn into a complete card. */
export const INCOMPLETE_CARD_MESSAGE = 'Fill all required fields';

type CreatedCardAnswer = {
  paymentMethod?: (Pick<PaymentMethod.Result, 'id'> & { Card?: PaymentMethod.CardResult }) | null;
  error?: unknown;
};

/** A created card with what the chosen card needs: an id, last four digits and an expiry. */
export function isCompleteCreatedCard(paymentMethod: CreatedCardAnswer['paymentMethod']) {
  const card = paymentMethod?.Card;
  return Boolean(paymentMethod?.id && card?.last4 && card.expMonth && card.expYear);
}

export type CreatedCardOutcome<T> = { card: T } | { failure: unknown };

/**
 * Judges Stripe's answer to a card creation. The add-card screen shows Stripe's own message;
 * account setup (`requireCompleteCard`) shows one message for every answer without a complete
 * card, Stripe's errors included. An answer without an id never reaches the backend.
 */
export function createdCardOutcome<T extends NonNullable<CreatedCardAnswer['paymentMethod']>>(
  answer: { paymentMethod?: T | null; error?: unknown },
  requireCompleteCard: boolean,
): CreatedCardOutcome<T> {
  const incomplete = new Error(INCOMPLETE_CARD_MESSAGE);
  const { paymentMethod, error } = answer;
  if (requireCompleteCard && !isCompleteCreatedCard(paymentMethod)) return { failure: incomplete };
  if (error) return { failure: error };
  if (!paymentMethod?.id) return { failure: incomplete };
  return { card: paymentMethod };
}
