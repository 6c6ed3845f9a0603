/*
 * Checks the payment card list's rules and the brand logos with tables of inputs and expected
 * results. The rules are plain functions called directly, so only the logo suite renders anything.
 * Beside the accepted inputs, the tables hold near misses such as a wrong case, a wrong type or
 * empty text, which pin down the fallback of each function.
 */
import { render, screen } from '@testing-library/react-native';

import type { PaymentMethodRecord } from '@/api/payments';
import { cardBrandName, paymentsCardType } from './paymentsCardType';
import {
  cardTitle,
  isCardFramed,
  maskedCardNumber,
  primaryCardToAutoSelect,
  type AutoSelectConditions,
} from './rules';

describe('card row texts', () => {
  it.each([
    ['credit', 'Credit Card'],
    ['debit', 'Debit Card'],
    ['prepaid', 'Debit Card'],
    ['Credit', 'Debit Card'],
    [undefined, 'Debit Card'],
  ])('funding %p is titled %p', (funding, title) => {
    expect(cardTitle(funding)).toBe(title);
  });

  // The number 4242 reads as dashes because only a non-empty string counts as last digits.
  it.each([
    ['4242', '**** **** **** 4242'],
    ['', '**** **** **** ----'],
    [undefined, '**** **** **** ----'],
    [4242, '**** **** **** ----'],
  ])('last digits %p read %p', (last4, text) => {
    expect(maskedCardNumber(last4)).toBe(text);
  });
});

describe('isCardFramed', () => {
  // The ids are the card's, the chosen one and the primary one. With pm_b chosen, pm_a loses its
  // frame although it is primary; an empty primary id frames nothing.
  it.each([
    ['the chosen card', 'pm_b', 'pm_b', 'pm_a', true],
    ['the primary card while another is chosen', 'pm_a', 'pm_b', 'pm_a', false],
    ['the primary card while none is chosen', 'pm_a', undefined, 'pm_a', true],
    ['any card with no choice and no primary', 'pm_a', undefined, '', false],
  ])('%s', (_case, cardId, chosenId, defaultId, framed) => {
    expect(isCardFramed(cardId, chosenId, defaultId)).toBe(framed);
  });
});

describe('primaryCardToAutoSelect', () => {
  // Placed second in the list, so taking the first entry instead of matching the id would fail.
  const primary: PaymentMethodRecord = { id: 'pm_a', card: {} };
  const all: AutoSelectConditions = {
    list: [{ id: 'pm_b', card: {} }, primary],
    defaultId: 'pm_a',
    autoSelectPrimary: true,
    isCardSelectable: true,
    selectionSelectsPrimary: true,
    enableChargeFlowV2: true,
  };

  it('selects the listed primary card when every switch is on', () => {
    expect(primaryCardToAutoSelect(all)).toBe(primary);
  });

  it.each<[string, Partial<AutoSelectConditions>]>([
    ['autoSelectPrimary off', { autoSelectPrimary: false }],
    ['not selectable', { isCardSelectable: false }],
    ['selection does not make primary', { selectionSelectsPrimary: false }],
    ['charge flow v2 off', { enableChargeFlowV2: false }],
    ['primary card not listed', { defaultId: 'pm_gone' }],
    ['no primary card', { defaultId: '' }],
    ['no list', { list: undefined }],
  ])('selects nothing with %s', (_case, change) => {
    // Each row changes one condition of a set that otherwise selects a card, so a failing row
    // points at the condition that stopped counting.
    expect(primaryCardToAutoSelect({ ...all, ...change })).toBeUndefined();
  });
});

describe('paymentsCardType', () => {
  // A known brand is an image of its name; the stand-in logo of any other says nothing.
  it.each([
    ['visa', 'card-logo-visa', 'Visa'],
    ['mastercard', 'card-logo-mastercard', 'Mastercard'],
    ['amex', 'card-logo-amex', 'American Express'],
    ['jcb', 'card-logo-jcb', 'JCB'],
    ['unionpay', 'card-logo-unionpay', 'UnionPay'],
    ['Visa', 'card-logo-visa', undefined],
    ['MasterCard', 'card-logo-visa', undefined],
    ['discover', 'card-logo-visa', undefined],
    ['toString', 'card-logo-visa', undefined],
    [undefined, 'card-logo-visa', undefined],
  ])('brand %p shows %s, named %p', (brand, logo, name) => {
    render(paymentsCardType(brand));
    expect(screen.getByTestId(logo, { includeHiddenElements: true })).toHaveProp('width', 30);
    expect(screen.queryByRole('image')?.props.accessibilityLabel).toBe(name);
    expect(cardBrandName(brand)).toBe(name);
  });

  it('draws at the size asked for', () => {
    render(paymentsCardType('amex', 48, 32));
    expect(screen.getByTestId('card-logo-amex', { includeHiddenElements: true })).toHaveProp(
      'height',
      32,
    );
  });
});
