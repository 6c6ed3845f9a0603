/*
 * Tests the buttons of this folder through what a user can reach: accessible role and name,
 * visible text and the flattened style. Most groups mount a button with the small `render` helper,
 * press it with `fireEvent` and read the mock's call count or the style back. GoBack needs real
 * history, so its group builds a two-screen stack and presses through to the second screen before
 * touching the arrow. Mocks and trees are created inside each test, so the tests do not depend on
 * their order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ButtonDestructive } from './ButtonDestructive';
import { ButtonIcon } from './ButtonIcon';
import { ButtonPrimary } from './ButtonPrimary';
import { ButtonSecondary } from './ButtonSecondary';
import { ButtonSelect } from './ButtonSelect';
import { GoBack } from './GoBack';

/**
 * Written out as literals instead of read from the theme, so a change to the theme's primary or
 * disabled colour shows up here as a failure.
 */
const PRIMARY = '#89DC65';
const DISABLED_FILL = '#F0F1F4';

function render(ui: React.ReactElement) {
  return renderWithProviders(ui, { withNavigation: false });
}

/**
 * Flattening merges nested style arrays into one object with later entries winning, so a single
 * property can be compared. `getByRole` throws when no button or several buttons match, so the
 * name must be unique in the rendered tree.
 */
function frameStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('action buttons: loading and disabled', () => {
  // The caller's `disabled`, whenever passed, decides alone; else loading blocks presses.
  it.each`
    isLoading | disabled     | pressable | spinner  | fill
    ${false}  | ${undefined} | ${true}   | ${false} | ${PRIMARY}
    ${true}   | ${undefined} | ${false}  | ${true}  | ${DISABLED_FILL}
    ${true}   | ${false}     | ${true}   | ${true}  | ${PRIMARY}
    ${false}  | ${true}      | ${false}  | ${false} | ${DISABLED_FILL}
    ${true}   | ${true}      | ${false}  | ${true}  | ${DISABLED_FILL}
  `(
    'ButtonPrimary loading $isLoading, disabled $disabled: pressable $pressable, spinner $spinner',
    ({ isLoading, disabled, pressable, spinner, fill }) => {
      const onPress = jest.fn();
      render(
        <ButtonPrimary text="Start" isLoading={isLoading} disabled={disabled} onPress={onPress} />,
      );

      // The lookup by name has to work in the loading rows too, where the visible text is gone.
      // For example, loading with `disabled` false still finds "Start", counts one call, shows no
      // text and keeps the primary fill.
      fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      // The spinner is detected indirectly: it replaces the label, so a missing text means it is
      // showing. `queryByText` gives null where `getByText` would throw.
      expect(screen.queryByText('Start') === null).toBe(spinner);
      expect(frameStyle('Start').backgroundColor).toBe(fill);
    },
  );

  it.each([
    ['ButtonSecondary', ButtonSecondary],
    ['ButtonDestructive', ButtonDestructive],
  ])('%s follows the same rule', (_name, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();

    // The same mock is kept across the rerender. The first press left it at 0, so a total of
    // exactly 1 shows that only the second press got through.
    rerender(<Button text="Go" isLoading disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("dims the label only for the caller's disabled, and a given text colour wins", () => {
    render(
      <>
        <ButtonPrimary text="Off" disabled />
        <ButtonPrimary text="Busy" isLoading={false} />
        <ButtonPrimary text="White" disabled textColor="#fff" />
      </>,
    );
    // The dimmed label is the normal label colour with alpha: #091F40 is 9, 31, 64 in decimal,
    // here at 0.31.
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe(
      'rgba(9, 31, 64, 0.31)',
    );
    expect(StyleSheet.flatten(screen.getByText('Busy').props.style).color).toBe('#091F40');
    // This button is disabled as well, yet the given colour is kept without any dimming.
    expect(StyleSheet.flatten(screen.getByText('White').props.style).color).toBe('#fff');
  });

  it('draws the secondary border in the brand colour when none is given, pale grey when disabled', () => {
    render(
      <>
        <ButtonSecondary text="Empty" borderColor="" />
        <ButtonSecondary text="Red" borderColor="#f00" disabled />
      </>,
    );
    expect(frameStyle('Empty').borderColor).toBe('#6FB1C8');
    // SecondaryFrame tests the disabled flag before it looks at the given colour, so #f00 is
    // ignored here.
    expect(frameStyle('Red').borderColor).toBe('#F0F1F4');
  });

  it('shows a disabled destructive button at half opacity with its red label', () => {
    render(<ButtonDestructive text="Delete" disabled />);
    // Disabled is shown by fading the whole frame, so the label keeps its plain red instead of
    // getting an alpha of its own.
    expect(frameStyle('Delete').opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#ff6464');
  });
});

describe('GoBack', () => {
  // Created once for the group, not inside a render: a navigator made anew on each render would be
  // a new component type and would remount its screens.
  const Stack = createNativeStackNavigator();

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <PlainText onPress={() => navigation.navigate('Second')}>First screen</PlainText>;
  }

  // Mounts the stack, which opens on the first screen listed, then presses its text to put
  // `second` on top. It does not wait for the new screen, so callers look up the arrow with an
  // awaited `findByTestId`.
  function renderStack(second: React.ReactElement) {
    // The stack brings its own NavigationContainer, and React Navigation does not accept one
    // nested in another, so the wrapper's navigation stays off.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second">{() => second}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByText('First screen'));
  }

  it('goes back one screen', async () => {
    renderStack(<GoBack />);
    fireEvent.press(await screen.findByTestId('GoBack'));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    // Going back pops the second screen, which unmounts it together with its arrow.
    expect(screen.queryByTestId('GoBack')).toBeNull();
  });

  it('runs its own action instead of going back', async () => {
    const action = jest.fn();
    renderStack(<GoBack customGoBackAction={action} />);
    fireEvent.press(await screen.findByTestId('GoBack'));
    expect(action).toHaveBeenCalledTimes(1);
    // The arrow still being there shows that the custom action replaced the navigation and did not
    // merely run before it.
    expect(screen.getByTestId('GoBack')).toBeOnTheScreen();
  });
});

describe('ButtonSelect', () => {
  it('shows a third segment only with both its text and its handler', () => {
    const { rerender } = render(
      <ButtonSelect textFirstButton="Duration" textSecondButton="Price" textThirdButton="Energy" />,
    );
    // The text alone is not enough; the rerender below adds just the handler, so that is what
    // makes the segment appear.
    expect(screen.queryByRole('radio', { name: 'Energy' })).toBeNull();

    rerender(
      <ButtonSelect
        textFirstButton="Duration"
        textSecondButton="Price"
        textThirdButton="Energy"
        onPressThirdButton={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Energy' })).toBeOnTheScreen();
  });

  it('is a named radio group that reports a press and checks only what the caller says', () => {
    const onPrice = jest.fn();
    render(
      <ButtonSelect
        accessibilityLabel="Limit by"
        textFirstButton="Duration"
        textSecondButton="Price"
        isFirstButtonActive
        onPressSecondButton={onPrice}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Price' }));
    expect(onPrice).toHaveBeenCalledTimes(1);
    // The press was on "Price", but the checked state comes from the caller's flags, which have
    // not changed, so "Duration" stays checked.
    expect(screen.getByRole('radio', { name: 'Duration' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Price' })).not.toBeChecked();
    // A group is no stop of its own on the phone, so it is found by its props.
    const group = screen.UNSAFE_getByProps({ role: 'radiogroup', accessibilityLabel: 'Limit by' });
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
  });
});

describe('what a screen reader hears', () => {
  // Older screens hand automation handles over as labels: they move to the test id.
  it.each([
    ['ButtonPrimary', ButtonPrimary],
    ['ButtonSecondary', ButtonSecondary],
    ['ButtonDestructive', ButtonDestructive],
  ])('%s is named by its text, a handle given as its label becomes its test id', (_n, Button) => {
    render(<Button text="Log In" accessibilityLabel="ButtonHandleLogin" disabled />);
    const button = screen.getByRole('button', { name: 'Log In' });
    // `toBe` compares identity: the name and the test id must sit on one and the same element.
    expect(button).toBe(screen.getByTestId('ButtonHandleLogin'));
    expect(button).toBeDisabled();
  });

  it('keeps words given as the label, and a test id given beside a handle', () => {
    // "Next step" is kept as the name. "ButtonSave" counts as a handle, so the name falls back to
    // the text "Save", and the explicit `testID` wins over the handle.
    render(
      <>
        <ButtonPrimary text="Next" accessibilityLabel="Next step" />
        <ButtonPrimary text="Save" accessibilityLabel="ButtonSave" testID="save" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Next step' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBe(screen.getByTestId('save'));
  });

  it('says a loading button is busy and blocked', () => {
    render(<ButtonPrimary text="Pay" isLoading />);
    // The spinner hides the text, yet the button must still be announced as "Pay".
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  it.each([
    ['an icon-only button by what it does', { accessibilityLabel: 'Open menu' }, 'Open menu'],
    ['a text button by its text', { text: 'Filter' }, 'Filter'],
    ['a handle label by the text', { text: 'Map', accessibilityLabel: 'ButtonMap' }, 'Map'],
  ])('ButtonIcon names %s', (_case, props, name) => {
    render(<ButtonIcon {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
