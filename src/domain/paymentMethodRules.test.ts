/*
 * Runs the rules that choose, promote and accept a payment card on three fixed records and on
 * sample Stripe answers. The rules are pure, so no case needs mocks, setup or a particular order.
 * The cases follow a card's life in the app: which listed card is chosen, which one takes over
 * after a removal, and whether a newly created one is accepted.
 */
import type { PaymentMethodRecord } from '@/api/payments';
import {
  cardToPromoteAfterRemoval,
  createdCardOutcome,
  INCOMPLETE_CARD_MESSAGE,
  nextChosenCard,
  selectedFromCreated,
  selectedFromRecord,
  type ChosenCardChange,
  type ChosenCardInput,
} from './paymentMethodRules';

/**
 * The records differ in id and last four digits alone, so a wrong pick shows up in exactly those
 * fields.
 */
const card = (id: string, last4: string): PaymentMethodRecord => ({
  id,
  card: { brand: 'visa', last4, funding: 'credit', exp_month: 12, exp_year: 2034, country: 'AU' },
});

const A = card('pm_a', '4242');
const B = card('pm_b', '0341');
const C = card('pm_c', '3184');
const chosen = (record: PaymentMethodRecord) => selectedFromRecord(record);
const KEEP: ChosenCardChange = { kind: 'keep' };
const CLEAR: ChosenCardChange = { kind: 'clear' };
/**
 * The expected card comes from selectedFromRecord itself, so the rows using it prove which card is
 * picked, not how its fields are copied; the cases with literal cards below cover the copying.
 */
const set = (record: PaymentMethodRecord): ChosenCardChange => ({
  kind: 'set',
  card: selectedFromRecord(record),
});

describe('nextChosenCard', () => {
  // A settled list whose primary card is listed and with nothing chosen. Each row overrides part
  // of it.
  const base: ChosenCardInput = {
    list: [A, B, C],
    defaultId: 'pm_a',
    isFetching: false,
    chosen: undefined,
  };

  // With A and C listed and pm_b chosen, the lookup of pm_b fails, the lookup of pm_a succeeds,
  // and the result sets A. An empty default id matches no record, so the outcome then depends on
  // whether a card was chosen.
  it.each<[string, Partial<ChosenCardInput>, ChosenCardChange]>([
    [
      'no list yet, first load running',
      { list: undefined, isFetching: true, chosen: chosen(B) },
      KEEP,
    ],
    ['first load failed, a card was chosen', { list: undefined, chosen: chosen(B) }, CLEAR],
    ['first load failed, nothing chosen', { list: undefined }, KEEP],
    ['no card, a card was chosen', { list: [], defaultId: '', chosen: chosen(A) }, CLEAR],
    ['one card, nothing chosen', { list: [A] }, set(A)],
    ['several cards, nothing chosen', {}, set(A)],
    ['several cards, a listed card chosen', { chosen: chosen(B) }, KEEP],
    ['chosen card removed, primary listed', { list: [A, C], chosen: chosen(B) }, set(A)],
    [
      'default card removed, chosen still listed',
      { list: [B, C], defaultId: '', chosen: chosen(B) },
      KEEP,
    ],
    ['default card removed, nothing chosen', { list: [B, C], defaultId: '' }, KEEP],
    ['default id names no listed card', { list: [B, C], defaultId: 'pm_gone' }, KEEP],
    // Removed elsewhere with no primary to take over: it must not stay the card of a charge.
    ['chosen card removed, no primary', { list: [A, C], defaultId: '', chosen: chosen(B) }, CLEAR],
    // A card just registered is missing from the answer being replaced.
    [
      'a reload is running',
      { list: [A], chosen: { id: 'pm_new', last4: '9999' }, isFetching: true },
      KEEP,
    ],
  ])('%s', (_case, input, expected) => {
    // The input is spread last, so a row's explicit undefined list replaces the base list instead
    // of falling back to it.
    expect(nextChosenCard({ ...base, ...input })).toEqual(expected);
  });

  it('carries every field of the listed card along', () => {
    // The iin field is absent from the shared records, so this shows that fields are copied
    // whatever they are.
    const rich: PaymentMethodRecord = {
      id: 'pm_r',
      card: { brand: 'amex', last4: '0005', iin: '3782' },
    };
    expect(nextChosenCard({ ...base, list: [rich], defaultId: 'pm_r' })).toEqual({
      kind: 'set',
      card: { id: 'pm_r', brand: 'amex', last4: '0005', iin: '3782' },
    });
  });

  it('settles a record without a card on its id alone', () => {
    expect(selectedFromRecord({ id: 'pm_x', card: null })).toEqual({ id: 'pm_x' });
  });
});

describe('cardToPromoteAfterRemoval', () => {
  // The two ids in a row are the removed card, then the primary card. The list is the one from
  // before the removal, so it still holds the removed card.
  it.each<
    [string, PaymentMethodRecord[] | undefined, string, string, PaymentMethodRecord | undefined]
  >([
    ['the primary card of several: the first other card', [A, B, C], 'pm_a', 'pm_a', B],
    ['the primary card in the middle', [B, A, C], 'pm_a', 'pm_a', B],
    ['the only card', [A], 'pm_a', 'pm_a', undefined],
    ['a card that is not primary', [A, B, C], 'pm_b', 'pm_a', undefined],
    ['with no primary card', [A, B], 'pm_a', '', undefined],
    ['with no list', undefined, 'pm_a', 'pm_a', undefined],
  ])('%s', (_case, list, removed, defaultId, expected) => {
    // toBe compares identity: the promoted card must be the list's own record, not a copy.
    expect(cardToPromoteAfterRemoval(list, removed, defaultId)).toBe(expected);
  });
});

describe('a card Stripe has just created', () => {
  // The country is filled in so that the next case can show it being left out. The cast lets a
  // plain string stand where the brand type is expected.
  const created = {
    id: 'pm_new',
    Card: {
      last4: '4242',
      brand: 'Visa' as never,
      funding: 'credit',
      expMonth: 4,
      expYear: 2031,
      country: 'AU',
    },
  };

  it('becomes the chosen card without a country', () => {
    expect(selectedFromCreated(created)).toEqual({
      id: 'pm_new',
      last4: '4242',
      brand: 'Visa',
      funding: 'credit',
      exp_month: 4,
      exp_year: 2031,
    });
  });

  const stripeError = { code: 'Failed', message: 'Your card number is incomplete.' };
  // It has an id and last four digits but no expiry, which is enough to fail the strict check.
  const incomplete = { id: 'pm_half', Card: { last4: '4242' } };

  // The strict check runs before the error is looked at. A Stripe error without a card therefore
  // gives the general message in account setup, while a complete card passes that check and
  // Stripe's own message comes through.
  it.each<
    [
      string,
      { paymentMethod?: typeof created | typeof incomplete; error?: unknown },
      boolean,
      string,
    ]
  >([
    ['Stripe error, add-card screen', { error: stripeError }, false, stripeError.message],
    ['Stripe error, account setup', { error: stripeError }, true, INCOMPLETE_CARD_MESSAGE],
    ['no expiry, account setup', { paymentMethod: incomplete }, true, INCOMPLETE_CARD_MESSAGE],
    [
      'complete card with an error, account setup',
      { paymentMethod: created, error: stripeError },
      true,
      stripeError.message,
    ],
    ['no payment method and no error', {}, false, INCOMPLETE_CARD_MESSAGE],
  ])('%s is refused', (_case, answer, strict, message) => {
    const outcome = createdCardOutcome(answer, strict);
    // The failure may be Stripe's plain object or a new Error, so the message alone is compared.
    expect(outcome).toEqual({ failure: expect.objectContaining({ message }) });
  });

  it.each([false, true])('a complete card is accepted (strict %s)', (strict) => {
    expect(createdCardOutcome({ paymentMethod: created }, strict)).toEqual({ card: created });
  });
});
