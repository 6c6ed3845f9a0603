/*
 * Runs the operator application and the Chargers tab through the real root stack, with the network
 * answered by request handlers and the date picker replaced by a button. The helpers at the top
 * fill the steps in the order a user would, and the tests then check the request body, the route
 * and the store. Handlers are registered before the screen that needs them is opened. The picker's
 * date is shared by the tests, so one that changes it has to put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { PLACES_TEXT_SEARCH_URL } from '@/platform/googlePlaces';
import { setAccountInformation, setCompanyInformation } from '@/state/cpoSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { expectToast, renderRootStack, shownRoute, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';

// The platform's date picker: a press on "Pick date" confirms the date the test sets.
const mockPicker = { date: new Date(1990, 6, 31, 23, 30) };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`, hence the name of the picker object and the `require` inside.
jest.mock('react-native-modal-datetime-picker', () => {
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // The date is read when the button is pressed, so a test may change it beforehand. While the
    // picker is closed nothing is drawn, and "Pick date" is found only after the field was opened.
    default: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (d: Date) => void }) =>
      isVisible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm(mockPicker.date)}>
          <Text>Pick date</Text>
        </Pressable>
      ) : null,
  };
});

const USER_ID = 'cognito-user-1';

/**
 * Answers an address search with one result that repeats the query: "1 Main St" comes back as "1
 * Main St, Sydney NSW, Australia". The tests can therefore predict the text of the suggestion, and
 * its last part supplies the country.
 */
function answerPlaces() {
  server.use(
    http.get(PLACES_TEXT_SEARCH_URL, ({ request }) => {
      const query = new URL(request.url).searchParams.get('query');
      return HttpResponse.json({
        status: 'OK',
        results: [
          {
            formatted_address: `${query}, Sydney NSW, Australia`,
            geometry: { location: { lat: -33.8, lng: 151.2 } },
          },
        ],
      });
    }),
  );
}

/**
 * Collects the body of each application sent. The array is returned at once and filled later, so
 * it must be read after the screen has reacted to the answer. A status other than 200 carries the
 * message that the refusal test expects in its toast.
 */
function recordApplication(status = 200) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('/user/cpo/register'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The short wait keeps the request open for a moment, as on a real network, so a second
      // press falls while the first is still running.
      await delay(20);
      return status === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Application refused' }, { status });
    }),
  );
  return bodies;
}

/**
 * The suggestion appears after a search request, so the wait may take up to 3 seconds, longer than
 * the library's usual one second.
 */
async function pickAddress(typed: string) {
  fireEvent.changeText(screen.getByLabelText('Address'), typed);
  fireEvent.press(
    await screen.findByText(`${typed}, Sydney NSW, Australia`, {}, { timeout: 3000 }),
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The country is typed before the address is picked, and that order is the point: picking replaces
 * "Typed Country" with "Australia", taken from the end of the address.
 */
async function fillAccount() {
  await screen.findByLabelText('Full Name');
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Dana Driver');
  fireEvent.changeText(screen.getByLabelText('Country of Residence'), 'Typed Country');
  await pickAddress('1 Main St');
  expect(screen.getByLabelText('Country of Residence')).toHaveDisplayValue('Australia');
}

async function pickBirthDate() {
  press('Date of Birth');
  fireEvent.press(screen.getByText('Pick date'));
  // Months count from zero, so month 6 is July. The late hour matters too: a date taken in UTC
  // would turn 23:30 into 1 August in a zone one hour behind UTC, and this expectation would fail
  // there.
  expect(await screen.findByText('31/07/1990')).toBeOnTheScreen();
}

/**
 * Opens the app signed in and jumps straight to the location step, past the introduction. The
 * navigation is wrapped in `act` because it updates React state from outside a component.
 */
async function startApplication() {
  answerPlaces();
  const rendered = await renderRootStack({ signedIn: true });
  act(() => rendered.navigationRef.navigate('StationChooseLocation'));
  await screen.findByText('Lets get started');
  return rendered;
}

describe('operator application', () => {
  it('residential: each step waits for its fields, then the summary sends the application', async () => {
    const bodies = recordApplication();
    const { navigationRef, store } = await startApplication();

    press('My charger is located in a residential space');
    expect(await screen.findByText('Account Information')).toBeOnTheScreen();
    await fillAccount();
    // Everything typed, but no birth date picked yet.
    expect(screen.getByRole('button', { name: 'Save and Continue' })).toBeDisabled();
    await pickBirthDate();
    press('Save and Continue');

    await screen.findByText('Charger Information');
    press("I don't have a charge, but i would like to be a CPO");

    await screen.findByText('Residential application');
    expect(screen.getByText('31/07/1990')).toBeOnTheScreen();
    expect(
      screen.getByText("I don't have a charge, but i would like to be a CPO"),
    ).toBeOnTheScreen();
    const submit = screen.getByRole('button', { name: 'Submit Application' });
    // The button starts disabled because the terms have not been agreed yet.
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to terms & conditions' }));
    // Two presses follow each other without waiting, as in a hasty double tap; the body list below
    // must still hold a single application.
    fireEvent.press(submit);
    fireEvent.press(submit);

    await screen.findByText('Application Sent');
    // Comparing the whole array checks the number of requests together with their content. The
    // birth date travels as year, month and day, unlike the 31/07/1990 on the screen, and the
    // reason travels as its key, not its sentence.
    expect(bodies).toEqual([
      {
        id: USER_ID,
        name: 'Dana Driver',
        dob: '1990-07-31',
        country: 'Australia',
        address: '1 Main St, Sydney NSW, Australia',
        cpoType: 'RESIDENTIAL',
        cpoReason: 'NO_CHARGER',
      },
    ]);

    // My Stations asks for the user when it gains focus, so this answer has to be in place before
    // "Done" leads there.
    server.use(http.get(apiUrl('/user'), () => HttpResponse.json({ user: { role: 'USER' } })));
    press('Done');
    // The steps of the application are gone from the stack, so going back from My Stations cannot
    // reopen a form that was already sent.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root', 'StationsScreen']));
    // The saved answers are cleared as well, so a later application starts empty.
    expect(store.getState().cpo.accountInformation.name).toBeUndefined();
  });

  it('commercial: the company step comes first and its details are sent', async () => {
    const bodies = recordApplication();
    await startApplication();

    press('My charger is located in a commercial space');
    await screen.findByText('Company Information');
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'Volt Co');
    fireEvent.changeText(screen.getByLabelText('Company License Number'), 'LIC-1');
    // The name and licence number are typed, but address and country are still empty. The website
    // is empty too, and stays so when the button later works, which shows it is optional.
    expect(screen.getByRole('button', { name: 'Save and Continue' })).toBeDisabled();
    await pickAddress('2 High St');
    press('Save and Continue');

    expect(await screen.findByText('Representative Information')).toBeOnTheScreen();
    await fillAccount();
    await pickBirthDate();
    press('Save and Continue');
    await screen.findByText('Charger Information');
    press('My charger is installed inline with local regulations');

    await screen.findByText('Commercial application');
    expect(screen.queryByText('Website(optional)')).toBeNull();
    // The commercial summary shows the location type as its charger info, where the residential
    // one shows the sentence of the chosen reason.
    expect(screen.getByText('COMMERCIAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to terms & conditions' }));
    press('Submit Application');

    await screen.findByText('Application Sent');
    // A website that was never typed is absent from the body; compare the erased one in the next
    // test, which is sent as an empty string.
    expect(bodies[0]).toEqual({
      id: USER_ID,
      name: 'Dana Driver',
      dob: '1990-07-31',
      country: 'Australia',
      address: '1 Main St, Sydney NSW, Australia',
      cpoType: 'COMMERCIAL',
      cpoReason: 'CHARGER_INSTALLED',
      companyName: 'Volt Co',
      companyCountry: 'Australia',
      companyAddress: '2 High St, Sydney NSW, Australia',
      companyLicenseNumber: 'LIC-1',
    });
  });

  it('a refused application stays on the summary, terms still agreed, ready to send again', async () => {
    const bodies = recordApplication(422);
    const { navigationRef, store } = await renderRootStack({ signedIn: true });
    // Fills the slice directly and skips the form steps. The data is dispatched before the
    // navigation, so the summary finds it on its first render.
    act(() => {
      store.dispatch(setAccountInformation({ name: 'Dana', cpo_reason: 'CHARGER_INSTALLED' }));
      store.dispatch(setCompanyInformation({ company_name: 'Volt Co', company_website: '' }));
      navigationRef.navigate('StationApplicationSummaryCompany');
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'I agree to terms & conditions' }));
    press('Submit Application');

    await expectToast('error', 'Application refused');
    expect(shownRoute(navigationRef)?.name).toBe('StationApplicationSummaryCompany');
    // An enabled button proves two things at once: the loading state has ended and the agreement
    // to the terms survived the refusal.
    expect(screen.getByRole('button', { name: 'Submit Application' })).toBeEnabled();
    // Erased after typing: sent as "", and shown as no row.
    expect(bodies[0]?.companyWebsite).toBe('');
    expect(screen.queryByText('Website(optional)')).toBeNull();
    // Missing values show as dashes.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('a future birth date cannot be saved', async () => {
    await startApplication();
    press('My charger is located in a residential space');
    await screen.findByText('Account Information');
    await fillAccount();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Tomorrow is worked out at run time, so the date lies in the future whenever the test runs.
    // It has to be set before the picker button is pressed.
    mockPicker.date = tomorrow;

    press('Date of Birth');
    fireEvent.press(screen.getByText('Pick date'));

    // The other account fields are filled, so the birth date alone keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Save and Continue' })).toBeDisabled();
    // The object is shared by the whole module; left at tomorrow, it would break later tests that
    // pick the usual date.
    mockPicker.date = new Date(1990, 6, 31, 23, 30);
  });
});

describe('Chargers tab', () => {
  // Sets the role in both the store and the backend's answer. The screen asks for the user again
  // on focus, so a role set in the store alone could be replaced by a different one from the
  // request.
  async function openChargers(role: string | undefined) {
    server.use(http.get(apiUrl('/user'), () => HttpResponse.json({ user: { role } })));
    const rendered = await renderRootStack({ signedIn: true });
    act(() => {
      rendered.store.dispatch(updateCurrentUser({ role }));
      rendered.navigationRef.navigate('Chargers');
    });
    await screen.findByText('My Stations');
    return rendered;
  }

  // Someone who has applied but is not yet an operator still sees the offer, as does a user
  // without a role; an undefined role is dropped from the JSON answer.
  it.each(['USER', 'APPLIED_AS_CPO', undefined])(
    'role %s is offered the application',
    async (role) => {
      const { navigationRef } = await openChargers(role);

      expect(screen.getByText('Become a charge point operator')).toBeOnTheScreen();
      press('Apply Now');

      await screen.findByText('Register as a Charge Point Operator');
      expect(shownRoute(navigationRef)?.name).toBe('StationGetStarted');
    },
  );

  it('an operator opens the portal of the environment', async () => {
    // The stub keeps a real link from opening and returns a promise, which the screen needs
    // because it attaches a `catch` to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openChargers('CPO');

    fireEvent.press(await screen.findByText('https://portal.dev.test'));

    expect(open).toHaveBeenCalledWith('https://portal.dev.test');
    expect(screen.getByText('My Stations coming soon')).toBeOnTheScreen();
  });

  it('My Stations leads back to the map, also when opened from My Account', async () => {
    server.use(http.get(apiUrl('/user'), () => HttpResponse.json({ user: {} })));
    const { navigationRef } = await renderRootStack({ signedIn: true });
    // Opens the screen by its own stack route and not through the Chargers tab, to show that the
    // back control leads to the map from there too.
    act(() => navigationRef.navigate('StationsScreen'));
    await screen.findByText('My Stations');

    fireEvent.press(screen.getByLabelText('Go back'));

    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('Explore'));
  });
});
