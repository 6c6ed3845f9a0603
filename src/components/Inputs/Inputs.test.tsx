/*
 * Tests the shared input components by rendering them and driving them as a user would, through
 * typing, presses and layout events. Where behaviour depends on the text coming back, a small
 * stateful wrapper plays the caller that owns `value`; elsewhere a fixed value and mock callbacks
 * are enough. The tables pair an input with the result it must give. Spies and fake timers are
 * global, so the tests that install them restore them at their end.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CodeFieldInput } from './CodeFieldInput';
import { CustomMaskInput } from './CustomMaskInput';
import { Input } from './Input';
import { InputAutoComplete } from './InputAutoComplete';
import { EmailInput, PasswordInput } from './PasswordInput';
import { AU_PHONE_NUMBER, CARD_EXPIRY_DATE, CARD_NUMBER } from './masks';

/**
 * These fields render without a navigator, so the provider wrapper leaves it out.
 */
function render(ui: React.ReactElement) {
  return renderWithProviders(ui, { withNavigation: false });
}

describe('Input', () => {
  it('shows the label and the error only when they hold text', () => {
    const { rerender } = render(<Input label="" error="" placeholder="Email" />);
    expect(screen.queryByText('Email address')).toBeNull();

    rerender(<Input label="Email address" error="Enter a valid e-mail" placeholder="Email" />);
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  });

  it('reports typing and lets the caller turn autocorrection back on', () => {
    const onChangeText = jest.fn();
    render(<Input label="Name" onChangeText={onChangeText} autoCorrect />);
    const field = screen.getByLabelText('Name');
    fireEvent.changeText(field, 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    // Caller props are spread after the field defaults, so an explicit `autoCorrect` wins.
    expect(field.props.autoCorrect).toBe(true);
  });
});

describe('field names and autofill', () => {
  // A label such as InputPassword serves as the testID and leaves the naming to the caption or
  // placeholder, whereas plain words such as "Number plate" stay the spoken name and set no
  // testID.
  it.each`
    props                                                              | name              | testID
    ${{ label: 'Password' }}                                           | ${'Password'}     | ${undefined}
    ${{ label: 'Password', accessibilityLabel: 'InputPassword' }}      | ${'Password'}     | ${'InputPassword'}
    ${{ placeholder: 'Enter Email', accessibilityLabel: 'InputMail' }} | ${'Enter Email'}  | ${'InputMail'}
    ${{ label: 'Plate', accessibilityLabel: 'Number plate' }}          | ${'Number plate'} | ${undefined}
  `('a field given $props is named $name', ({ props, name, testID }) => {
    render(<Input {...props} />);
    const field = screen.getByLabelText(name);
    expect(field.props.testID).toBe(testID);
    // No identifier of the Input kind may reach a screen reader as a name.
    expect(screen.queryByLabelText(/^Input/)).toBeNull();
  });

  it.each`
    autoComplete          | iosType
    ${undefined}          | ${'password'}
    ${'current-password'} | ${'password'}
    ${'new-password'}     | ${'newPassword'}
  `(
    'a password field asked for $autoComplete fills in as $iosType',
    ({ autoComplete, iosType }) => {
      render(
        <PasswordInput
          label="Password"
          autoComplete={autoComplete}
          visible={false}
          onToggleVisible={jest.fn()}
        />,
      );
      // Without a request the field falls back to `current-password`; the iOS content type has to
      // follow whichever value applies.
      expect(screen.getByLabelText('Password').props).toMatchObject({
        autoComplete: autoComplete ?? 'current-password',
        textContentType: iosType,
        secureTextEntry: true,
      });
    },
  );

  it('fills in the e-mail address and the e-mailed code', () => {
    render(
      <>
        <EmailInput value="" />
        <CodeFieldInput value="" setValue={jest.fn()} />
      </>,
    );
    // Neither field is given a name above, so both names found here are the components' own.
    expect(screen.getByLabelText('Email').props.autoComplete).toBe('email');
    expect(screen.getByLabelText('Code').props.autoComplete).toBe('one-time-code');
  });
});

describe('CustomMaskInput', () => {
  // `userEvent.type` enters one character at a time, so the formatted text must return through
  // `value` before the next one arrives.
  function MaskedField({ mask, onChange }: { mask: Mask; onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <CustomMaskInput
        label="Field"
        mask={mask}
        value={value}
        onChangeText={(masked) => {
          setValue(masked);
          // Passes on the formatted text alone; the bare digits that follow it would make the
          // exact argument check below fail.
          onChange(masked);
        }}
      />
    );
  }

  // Letters are skipped: 41a2b3 leaves 4123, shown as 412 3. Digits beyond the last slot are
  // dropped: of the twelve in 412345678999 the phone mask takes nine, and of seventeen card digits
  // it takes sixteen.
  it.each`
    mask                | typed                  | shown
    ${AU_PHONE_NUMBER}  | ${'4123'}              | ${'412 3'}
    ${AU_PHONE_NUMBER}  | ${'41a2b3'}            | ${'412 3'}
    ${AU_PHONE_NUMBER}  | ${'412345678999'}      | ${'412 345 678'}
    ${CARD_EXPIRY_DATE} | ${'1226'}              | ${'12/26'}
    ${CARD_NUMBER}      | ${'42424242424242429'} | ${'4242 4242 4242 4242'}
  `('typing $typed shows $shown', async ({ mask, typed, shown }) => {
    const onChange = jest.fn();
    render(<MaskedField mask={mask} onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('Field'), typed);
    expect(screen.getByLabelText('Field').props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });
});

describe('CodeFieldInput', () => {
  function CodeScreen({ isDisable = false }: { isDisable?: boolean }) {
    const [value, setValue] = useState('');
    return <CodeFieldInput value={value} setValue={setValue} isDisable={isDisable} />;
  }

  // Functions rather than stored elements, so each use reads the tree as it is after the latest
  // change.
  const field = () => screen.getByTestId('CodeFieldInput');
  const cells = () => screen.getAllByTestId(/^CodeFieldInput-cell-/);

  it('shows six cells and closes the keyboard once six characters are in', () => {
    // Spied on the prototype because the component keeps its ref to the text field to itself.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<CodeScreen />);
    expect(cells()).toHaveLength(6);
    expect(field().props.autoFocus).toBe(true);

    fireEvent.changeText(field(), '12345');
    // Five characters are one short of the cell count, so the focus must stay.
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(blur).toHaveBeenCalled();
    // Looks inside each cell in turn, which proves the order of the digits as well as their
    // presence.
    expect(cells().map((cell) => within(cell).getByText(/\d/).props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    blur.mockRestore();
  });

  it('cuts the code back to the cell that is tapped', () => {
    render(<CodeScreen />);
    // Nothing is measured in a test, so each cell is told its place. Cells are 47 wide and start
    // 57 apart, which puts the third one at 114 to 161; the tap below lands at 134, inside it.
    cells().forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * 57, y: 0, width: 47, height: 47 } },
      }),
    );
    fireEvent.changeText(field(), '123456');

    // A tap inside the third cell.
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: 2 * 57 + 20, locationY: 20 } });
    // The tapped cell has index 2, so two characters are kept and the third cell onwards is
    // emptied.
    expect(field().props.value).toBe('12');
  });

  it('cannot be edited while disabled', () => {
    render(<CodeScreen isDisable />);
    expect(field().props.editable).toBe(false);
  });
});

describe('InputAutoComplete', () => {
  const makes = [
    { manufacturer: 'Tesla' },
    { manufacturer: 'Tesla Motors' },
    { manufacturer: 'Toyota' },
  ];

  // Tesla equals one record but is also found in Tesla Motors, so two suggestions remain and the
  // list stays open. Toyota finds just itself, which counts as a finished pick and hides the list.
  it.each`
    value       | rows
    ${'Tesl'}   | ${['Tesla', 'Tesla Motors']}
    ${'Tesla'}  | ${['Tesla', 'Tesla Motors']}
    ${'Toyota'} | ${[]}
    ${''}       | ${[]}
  `('with $value suggests $rows', ({ value, rows }) => {
    render(
      <InputAutoComplete label="Manufacturer" data={makes} property="manufacturer" value={value} />,
    );
    // Row testIDs count from 0, so two expected rows must give item_0 and item_1 and no more.
    const shown = screen
      .queryAllByTestId(/^manufacturer-autocomplete_item_/)
      .map((row) => row.props.testID);
    expect(shown).toEqual(
      rows.map((_: string, index: number) => `manufacturer-autocomplete_item_${index}`),
    );
    rows.forEach((row: string) => expect(screen.getByText(row)).toBeOnTheScreen());
    // The clear button stands beside the list only.
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(rows.length > 0);
  });

  it('reports a pick at once and puts its text into the input 500 ms later', () => {
    // Must come before the press, so that the delay started by the pick runs on the fake clock.
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onItemSelected = jest.fn();
    const onChangeText = jest.fn();
    render(
      <InputAutoComplete
        label="Manufacturer"
        data={makes}
        property="manufacturer"
        value="T"
        onItemSelected={onItemSelected}
        onChangeText={onChangeText}
      />,
    );

    // The text T matches all three makes, which puts Toyota at index 2.
    fireEvent.press(screen.getByTestId('manufacturer-autocomplete_item_2'));
    expect(dismiss).toHaveBeenCalled();
    expect(onItemSelected).toHaveBeenCalledWith({ manufacturer: 'Toyota' });
    // One millisecond short of the delay nothing may be reported; the next one completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledWith('Toyota');

    // The mock leaves `value` at T, so the list and its clear button are still there after the
    // pick.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    jest.useRealTimers();
    dismiss.mockRestore();
  });
});
