/*
 * Pins, in two tables of cases, how a label is told from a test handle and how a row's texts are
 * joined into one spoken name.
 */
import { labelAndTestID, spokenList } from './accessibleNames';

describe('labelAndTestID', () => {
  // "Buttons" and "PlugShare" are the near misses: the first has no capital after "Button", the
  // second no known prefix, so both stay labels.
  it.each`
    label                  | testID       | expected
    ${'ButtonHandleLogin'} | ${undefined} | ${{ testID: 'ButtonHandleLogin' }}
    ${'InputPassword'}     | ${'pw'}      | ${{ testID: 'pw' }}
    ${'LinkForgot'}        | ${undefined} | ${{ testID: 'LinkForgot' }}
    ${'Open menu'}         | ${undefined} | ${{ accessibilityLabel: 'Open menu', testID: undefined }}
    ${'Buttons'}           | ${'row'}     | ${{ accessibilityLabel: 'Buttons', testID: 'row' }}
    ${'PlugShare'}         | ${undefined} | ${{ accessibilityLabel: 'PlugShare', testID: undefined }}
    ${undefined}           | ${'x'}       | ${{ accessibilityLabel: undefined, testID: 'x' }}
  `('label $label, test id $testID: $expected', ({ label, testID, expected }) => {
    // toEqual ignores keys that are undefined, so a missing label and an undefined one pass alike.
    expect(labelAndTestID(label, testID)).toEqual(expected);
  });
});

describe('spokenList', () => {
  // The number 0 is kept as "0", while false, undefined and blank strings drop out with their
  // commas.
  it.each<[Parameters<typeof spokenList>, string]>([
    [['Currency', 'AUD'], 'Currency, AUD'],
    [['Card 1234', undefined, '', false, '  ', 'Active'], 'Card 1234, Active'],
    [[' Visa ', 0], 'Visa, 0'],
    [[], ''],
  ])('%j reads %p', (parts, spoken) => {
    expect(spokenList(...parts)).toBe(spoken);
  });
});
