/*
 * Checks the checklist through what a screen reader is told: the label of each list item, rule
 * rows first and extra rows after them. Colours are passed because the component requires them,
 * but no test here looks at them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PasswordChecklist } from './PasswordChecklist';

const MET = '#00AA00';
const UNMET = '#CCCCCC';

/**
 * Renders the list and returns its labels in display order, so `toEqual` pins the order of the
 * rules as well as their wording.
 */
function spokenRules(password: string) {
  renderWithProviders(<PasswordChecklist password={password} metColor={MET} unmetColor={UNMET} />, {
    withNavigation: false,
  });
  return screen.getAllByRole('listitem').map((row) => row.props.accessibilityLabel);
}

describe('PasswordChecklist', () => {
  // "secret1" has 7 characters, one short of the minimum, so it fails on length while its
  // lower-case letters and its digit pass.
  it.each([
    [
      '',
      [
        'Minimum 8 Characters, not met',
        '1 Uppercase Character, not met',
        '1 Lowercase Character, not met',
        '1 Numeric Character, not met',
        '1 Symbol, not met',
      ],
    ],
    [
      'secret1',
      [
        'Minimum 8 Characters, not met',
        '1 Uppercase Character, not met',
        '1 Lowercase Character, met',
        '1 Numeric Character, met',
        '1 Symbol, not met',
      ],
    ],
  ])('with %p each rule says whether it is met', (password, rules) => {
    expect(spokenRules(password)).toEqual(rules);
  });

  it('says the rows after the rules the same way', () => {
    renderWithProviders(
      <PasswordChecklist
        password="Charge4Road!"
        metColor={MET}
        unmetColor={UNMET}
        extraRows={[{ key: 'matches', label: 'Passwords match', met: false }]}
      />,
      { withNavigation: false },
    );
    // A rule row that is met beside an extra row that is not shows that both get their label from
    // `ruleSpokenName`.
    expect(screen.getByRole('listitem', { name: '1 Symbol, met' })).toBeOnTheScreen();
    expect(screen.getByRole('listitem', { name: 'Passwords match, not met' })).toBeOnTheScreen();
  });
});
