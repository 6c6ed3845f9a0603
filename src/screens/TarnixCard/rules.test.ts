/*
 * Checks the pure rules behind the card screens, mostly with incomplete or unexpected records,
 * since the screens draw whatever the server sends.
 */
import { rowCardNumber } from '@/components/Cards/TarnixCard/rules';
import { manageRows, orderStatusBadge, orderTimeText, refreshedToken, splitTokens } from './rules';

describe('card area rules', () => {
  it('puts network cards before own tags, each in the answer order, the issuer compared exactly', () => {
    // Id 3 differs from an own tag only in letter case and id 5 has no issuer, so both count as
    // network cards.
    const tokens = [
      { id: '1', issuer: 'Custom RFID Tag' },
      { id: '2', issuer: 'Tarnix' },
      { id: '3', issuer: 'custom rfid tag' },
      { id: '4', issuer: 'Custom RFID Tag' },
      { id: '5' },
    ];
    const { cards, tags } = splitTokens(tokens);
    expect(cards.map((t) => t.id)).toEqual(['2', '3', '5']);
    expect(tags.map((t) => t.id)).toEqual(['1', '4']);
  });

  it.each([
    [{ visualNumber: 'AB-12-CD' }, 'AB 12 CD'],
    [{}, '?'],
    [{ visualNumber: '' }, '?'],
  ])('row number of %j is "%s"', (token, text) => expect(rowCardNumber(token)).toBe(text));

  // The issuer picks the wording only for active tokens here; a missing `valid` gives the same
  // rows as `false`.
  it.each([
    [
      { id: '1', valid: true, issuer: 'Custom RFID Tag' },
      ['Change Payment Method', 'Deactivate RFID Tag'],
    ],
    [
      { id: '1', valid: false, issuer: 'Tarnix' },
      ['Change Payment Method', 'Reactivate Card', 'Remove Card'],
    ],
    [{ id: '1' }, ['Change Payment Method', 'Reactivate Card', 'Remove Card']],
  ])('manage rows of %j', (token, labels) =>
    expect(manageRows(token).map((row) => row.label)).toEqual(labels),
  );

  it('takes the fresh record of the same id, else keeps the current one', () => {
    const current = { id: '2', valid: true };
    expect(refreshedToken(current, [{ id: '2', valid: false }])).toEqual({ id: '2', valid: false });
    // `toBe` asks for the same object, so setting it as state again changes nothing.
    expect(refreshedToken(current, [{ id: '3' }])).toBe(current);
    expect(refreshedToken(current, undefined)).toBe(current);
  });

  // "toString" guards against a plain object lookup, which would find the inherited method instead
  // of no entry.
  it.each([
    ['succeeded', 'Succeeded', '#D9FFD0'],
    ['requires_action', 'Requires Action', '#FFD1D1'],
    ['canceled', 'Canceled', '#FFD1D1'],
    ['refunded', '', '#FFD1D1'],
    [undefined, '', '#FFD1D1'],
    ['toString', '', '#FFD1D1'],
  ])('order status %s: "%s" on %s', (status, label, bgColor) =>
    expect(orderStatusBadge(status)).toEqual({ label, bgColor }),
  );

  // A number is refused too: 42 is not read as a timestamp.
  it.each([[undefined], [''], ['not a date'], [42]])('order time of %j is a dash', (value) =>
    expect(orderTimeText(value)).toBe('-'),
  );
});
