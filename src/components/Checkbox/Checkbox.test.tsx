/*
 * Tests for CustomCheckbox as a controlled control: the `value` prop decides what is shown, and a
 * press only passes the opposite value to `setChecked`. They find the control by role and name, as
 * a screen reader would, then press it and look at the calls or the state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomCheckbox } from './Checkbox';

describe('CustomCheckbox', () => {
  // `reported` is the whole call list, one argument array per call: `[[true]]` is one call with
  // true, `[]` is no call.
  it.each`
    value    | disabled | reported
    ${false} | ${false} | ${[[true]]}
    ${true}  | ${false} | ${[[false]]}
    ${true}  | ${true}  | ${[]}
  `(
    'ticked $value, disabled $disabled: a press reports $reported',
    ({ value, disabled, reported }) => {
      const setChecked = jest.fn();
      renderWithProviders(
        <CustomCheckbox
          text="I agree to"
          value={value}
          setChecked={setChecked}
          disabled={disabled}
        />,
        { withNavigation: false },
      );
      expect(
        screen.getByRole('checkbox', { name: 'I agree to', checked: value }),
      ).toBeOnTheScreen();
      // The press lands on the label and reaches the row's handler, so the label is covered as a
      // press target too.
      fireEvent.press(screen.getByText('I agree to'));
      expect(setChecked.mock.calls).toEqual(reported);
    },
  );

  it.each(['checkbox', 'radio'] as const)(
    'as a %s it is one control named by its text, its state and no other label',
    (role) => {
      renderWithProviders(<CustomCheckbox text="Too expensive" value role={role} disabled />, {
        withNavigation: false,
      });
      const box = screen.getByRole(role, { name: 'Too expensive', checked: true });
      expect(box).toBeDisabled();
      expect(screen.queryByLabelText('Checkbox')).toBeNull();
      // The pattern matches both roles, so an inner box with a role of its own would make this
      // two.
      expect(screen.getAllByRole(/checkbox|radio/)).toHaveLength(1);
    },
  );

  it('changes nothing by itself: without setChecked a press leaves it as the caller says', () => {
    renderWithProviders(<CustomCheckbox text="Remember me" value={false} />, {
      withNavigation: false,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
