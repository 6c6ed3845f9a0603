/*
 * Tests the account step with the browser's date field swapped in for the native picker. The other
 * details are saved in the store beforehand, which leaves the birth date as the only thing that
 * decides whether "Save and Continue" is enabled. Dates are then entered through the field's
 * change event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toDateInputValue } from '@/components/DateTimePicker/dateField';
import { setAccountInformation } from '@/state/cpoSlice';
import { renderRootStack, shownRoute } from '@/test/renderRootStack';

// The step as the browser build draws it: the browser's own date field for the birth date.
jest.mock('@/components/DateTimePicker/DateTimePicker', () =>
  jest.requireActual('@/components/DateTimePicker/DateTimePicker.web'),
);

/**
 * `setDate` rolls over month and year ends, so one day after 31 January gives 1 February.
 */
const dayFromToday = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return toDateInputValue(day);
};

/**
 * The store is filled before the navigation because the step copies the saved details once, on
 * mount. No `dob` is given, so the button starts disabled.
 */
async function openStepWithAllButTheBirthDate() {
  const rendered = await renderRootStack({ signedIn: true });
  act(() => {
    rendered.store.dispatch(
      setAccountInformation({ name: 'Dana Driver', country: 'Australia', address: '1 Main St' }),
    );
    rendered.navigationRef.navigate('StationAccountInformation');
  });
  await screen.findByText('Account Information');
  return rendered;
}

const saveButton = () => screen.getByRole('button', { name: 'Save and Continue' });

describe('Account Information in a browser', () => {
  it('offers days up to today, and goes on with a birth date typed into the field', async () => {
    const { navigationRef, store } = await openStepWithAllButTheBirthDate();
    const field = screen.getByLabelText('Date of Birth');
    // The field's upper limit is today, in the same text format that the helper produces.
    expect(field.props.max).toBe(dayFromToday(0));
    expect(saveButton()).toBeDisabled();

    fireEvent(field, 'change', { currentTarget: { value: '1990-05-17' } });
    // The formatted date is hidden from accessibility tools, hence the option. It reads 17/05/1990
    // on screen, while the store keeps 1990-05-17.
    expect(screen.getByText('17/05/1990', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(saveButton());

    await screen.findByText('Charger Information');
    expect(shownRoute(navigationRef)?.name).toBe('StationChargerInformation');
    expect(store.getState().cpo.accountInformation.dob).toBe('1990-05-17');
  });

  // Covers both sides of the limit: today is still accepted, tomorrow is not.
  it.each([
    { day: 'today', days: 0, enabled: true },
    { day: 'tomorrow', days: 1, enabled: false },
  ])('a birth date of $day: Save and Continue enabled $enabled', async ({ days, enabled }) => {
    await openStepWithAllButTheBirthDate();

    // A typed date can lie beyond the field's `max`, so the step's own check has to refuse it.
    fireEvent(screen.getByLabelText('Date of Birth'), 'change', {
      currentTarget: { value: dayFromToday(days) },
    });

    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });
});
