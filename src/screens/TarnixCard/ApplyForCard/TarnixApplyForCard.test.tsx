/*
 * Drives the whole card order wizard through its screen: filling the form, continuing to the
 * payment sheet, confirming and stepping back. The backend and the Google endpoints are mocked
 * over HTTP and the Stripe functions are Jest mocks, so the tests can check both what is shown and
 * what was sent. Most tests open the wizard with openWizard, fill the address and press
 * "Continue"; mocks that differ from the defaults must be set before the step that uses them.
 */
import {
  confirmPaymentSheetPayment,
  initPaymentSheet,
  presentPaymentSheet,
  resetPaymentSheetCustomer,
} from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { RouteStandIn } from '@/test/RouteStandIn';
import { renderInStack } from '@/test/renderInStack';
import { expectToast } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { TarnixApplyForCard } from './TarnixApplyForCard';
import { PLACE_DETAILS_URL, PLACES_AUTOCOMPLETE_URL } from './placesAutocomplete';

const SETUP = {
  customerID: 'cus_test_1',
  ephemeralKey: 'ek_test_1',
  paymentIntent: 'pi_test_1_secret_x',
};
/**
 * What the payment sheet reports by default; the label is looked up again on the confirmation.
 */
const OPTION = { label: 'Visa 4242', image: 'iVBORw0KGgo=' };

/** The order set-up endpoint, recording the bodies it was sent. */
function orderBackend() {
  // The returned array keeps filling as requests arrive, so a test can hold it from the start and
  // compare it later. An empty array means that no order was set up.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/user/payments/tarnix-card-order'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(SETUP);
    }),
  );
  return bodies;
}

/**
 * Puts the wizard on top of the TarnixCard route, so there is a screen to go back to, and
 * registers SuccessScreen as the target of a placed order.
 */
async function openWizard() {
  const opened = await renderInStack(
    [
      { name: 'TarnixApplyForCard', component: TarnixApplyForCard },
      { name: 'SuccessScreen', component: RouteStandIn },
    ],
    [{ name: 'TarnixCard' }, { name: 'TarnixApplyForCard' }],
  );
  // Waits for the first step, because the tests query its inputs straight away.
  await screen.findByText('Order a Tarnix RFID Card');
  return opened;
}

/**
 * Queries afresh on each call, so that the props read are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Fills the required lines except the country, which already has a value when the form opens. The
 * second address line is left empty, as it is optional.
 */
function fillAddress() {
  type('Name', 'Alex Example');
  type('Address Line 1', '1 Example Street');
  type('Suburb', 'Exampleton');
  type('State', 'NSW');
  type('Postcode', '2000');
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, which is why the sheet's default result
  // is set again on the next line.
  jest.clearAllMocks();
  jest.mocked(presentPaymentSheet).mockResolvedValue({ paymentOption: OPTION });
  // By default the search finds nothing, so typing a street opens no list. A test's own server.use
  // comes later and takes precedence.
  server.use(
    http.get(PLACES_AUTOCOMPLETE_URL, () => HttpResponse.json({ status: 'ZERO_RESULTS' })),
  );
});

describe('Card order wizard', () => {
  // Three ways to leave the range: an emptied input counts as 0, a fraction is not a whole number
  // of cards, and 11 is too many.
  it.each([
    ['count 0', () => type('Number of cards', '')],
    ['count 2.5', () => type('Number of cards', '2.5')],
    ['count 11', () => type('Number of cards', '11')],
  ])('refuses %s: "Continue" stays off', async (_, change) => {
    const bodies = orderBackend();
    await openWizard();
    fillAddress();
    change();
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button confirms that no order is sent, beyond the button merely
    // looking off.
    fireEvent.press(continueButton());
    expect(bodies).toEqual([]);
  });

  it('refuses an empty street line with "Required" and sends nothing', async () => {
    const bodies = orderBackend();
    await openWizard();
    fillAddress();
    // Two spaces count as empty, so the check cannot be a plain test for zero length.
    type('Address Line 1', '  ');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(bodies).toEqual([]);
    // Validation comes first: neither the backend nor the payment sheet is touched by an invalid
    // form.
    expect(initPaymentSheet).not.toHaveBeenCalled();
  });

  it('marks every empty required line', async () => {
    await openWizard();
    // The country starts filled and has to be emptied to be marked. That makes six: name, street
    // line, suburb, state, postcode and country.
    type('Country', '');
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(6));
  });

  it('keeps the typed street line when the address search fails', async () => {
    server.use(
      http.get(PLACES_AUTOCOMPLETE_URL, () => HttpResponse.json({ status: 'REQUEST_DENIED' })),
    );
    const bodies = orderBackend();
    await openWizard();
    fillAddress();
    // Waits for the delayed search to fail before checking that the typed line is still there.
    await expectToast('error', 'The address search failed, please try again');
    expect(field('Address Line 1').props.value).toBe('1 Example Street');
    fireEvent.press(continueButton());
    await screen.findByText('Confirmation');
    // The order goes through with the count the form starts with, 1. The request body carries the
    // count alone, without the address.
    expect(bodies).toEqual([{ numberOfCards: 1 }]);
  });

  it('fills the address from a picked suggestion, keeping the name', async () => {
    const asked: string[] = [];
    server.use(
      http.get(PLACES_AUTOCOMPLETE_URL, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('input') ?? '');
        return HttpResponse.json({
          status: 'OK',
          predictions: [{ place_id: 'place_1', description: '12 Sample Road, Samplefield' }],
        });
      }),
      http.get(PLACE_DETAILS_URL, () =>
        HttpResponse.json({
          status: 'OK',
          result: {
            name: '12 Sample Road',
            vicinity: 'Samplefield',
            address_components: [
              { long_name: 'Samplefield', short_name: 'Samplefield', types: ['locality'] },
              { long_name: 'Victoria', short_name: 'VIC', types: ['administrative_area_level_1'] },
              { long_name: '3000', short_name: '3000', types: ['postal_code'] },
              { long_name: 'Australia', short_name: 'AU', types: ['country'] },
            ],
          },
        }),
      ),
    );
    await openWizard();
    type('Name', 'Alex Example');
    type('Address Line 2', 'Unit 2');
    // The ampersand checks the encoding of the query: put into the URL as it is, it would cut the
    // input short at "12 Sam".
    type('Address Line 1', '12 Sam&ple');
    fireEvent.press(await screen.findByText('12 Sample Road, Samplefield'));
    await waitFor(() => expect(field('Suburb').props.value).toBe('Samplefield'));
    // One request with the complete text; the ampersand arrived intact.
    expect(asked).toEqual(['12 Sam&ple']);
    expect(field('Name').props.value).toBe('Alex Example');
    expect(field('Address Line 1').props.value).toBe('12 Sample Road');
    // The typed "Unit 2" is gone, because a pick replaces the address as a whole and keeps just
    // the name.
    expect(field('Address Line 2').props.value).toBe('');
    // The state uses the short form "VIC" from the details, while the country below uses the long
    // form "Australia" rather than "AU".
    expect(field('State').props.value).toBe('VIC');
    expect(field('Postcode').props.value).toBe('3000');
    expect(field('Country').props.value).toBe('Australia');
  });

  it('prepares the order, confirms it and opens the success screen', async () => {
    const bodies = orderBackend();
    const { navigationRef } = await openWizard();
    // Two presses take the count from its initial 1 to 3.
    fireEvent.press(screen.getByRole('button', { name: 'One card more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One card more' }));
    fillAddress();
    // A second tap before the first has re-rendered the button must not order twice.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());

    expect(await screen.findByText('Confirmation')).toBeTruthy();
    // A single body despite two taps on "Continue".
    expect(bodies).toEqual([{ numberOfCards: 3 }]);
    // 3 cards at $9.95 each.
    expect(screen.getByText('$29.85')).toBeTruthy();
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(screen.getByText('1 Example Street, Exampleton\nNSW 2000 Australia')).toBeTruthy();
    expect(screen.getByText('Visa 4242')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    // The same double tap on the final button; the count of confirmed payments below shows that
    // the customer is charged once.
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SuccessScreen'));
    expect(confirmPaymentSheetPayment).toHaveBeenCalledTimes(1);
    // The whole parameter object is compared, so a changed text or destination fails the test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Tarnix Card Order Placed',
      description: 'You will receive an email when your card has been shipped.',
      buttonText: 'Back to Tarnix Card',
      pageDestination: 'TarnixCard',
      resetStackNavigation: false,
    });
  });

  // The last column is the toast to expect, null meaning none. The cancel carries a German
  // localized message and a meaningless plain one, so it can be recognised by its code but not by
  // its text.
  it.each([
    ['a cancel', { code: 'Canceled', message: 'x', localizedMessage: 'Abgebrochen' }, null],
    [
      'a failure',
      { code: 'Failed', message: 'Card declined', localizedMessage: 'Card declined' },
      'Card declined',
    ],
  ])('stays on the first step after %s in the sheet', async (_, error, toast) => {
    jest.mocked(presentPaymentSheet).mockResolvedValue({ error } as never);
    orderBackend();
    await openWizard();
    fillAddress();
    fireEvent.press(continueButton());
    await waitFor(() => expect(presentPaymentSheet).toHaveBeenCalledTimes(1));
    // The button coming back on shows that loading has ended and the user can try again; checking
    // for toasts earlier could miss a late one.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Confirmation')).toBeNull();
    if (toast) await expectToast('error', toast);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('stays on the confirmation when the payment fails', async () => {
    // Just the final payment fails here; the sheet itself still succeeds, so the confirmation is
    // reached.
    jest
      .mocked(confirmPaymentSheetPayment)
      .mockResolvedValue({ error: { code: 'Failed', message: 'Payment failed' } } as never);
    orderBackend();
    const { navigationRef } = await openWizard();
    fillAddress();
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Place order' }));
    await expectToast('error', 'Payment failed');
    // Neither the route nor the step changes, so the user can place the order again from where
    // they are.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TarnixApplyForCard');
    expect(screen.getByText('Confirmation')).toBeTruthy();
  });

  it('steps back from the confirmation by the back key and the header, keeping the form', async () => {
    // The spy still calls through; it records the registered handlers so that the test can invoke
    // one as the hardware key would.
    const backKey = jest.spyOn(BackHandler, 'addEventListener');
    orderBackend();
    const { navigationRef } = await openWizard();
    fillAddress();
    fireEvent.press(continueButton());
    await screen.findByText('Confirmation');

    // Looks up the most recently registered handler at the time of the call, because changing the
    // step registers a new one.
    const lastHandler = () => backKey.mock.calls.at(-1)?.[1] as () => boolean | null | undefined;
    const handler = lastHandler();
    let consumed: boolean | null | undefined;
    // The handler changes React state outside fireEvent, so it needs its own act.
    act(() => {
      consumed = handler?.();
    });
    // Returning true tells React Native that the press was handled, so the stack does not pop the
    // wizard as well.
    expect(consumed).toBe(true);
    await screen.findByText('Order a Tarnix RFID Card');
    // Leaving the confirmation also resets the customer of the payment sheet.
    expect(resetPaymentSheetCustomer).toHaveBeenCalled();
    expect(field('Name').props.value).toBe('Alex Example');
    // On the first step the key is left to the stack, which leaves the wizard.
    expect(lastHandler()()).toBe(false);

    fireEvent.press(continueButton());
    await screen.findByText('Confirmation');
    // The second way back, through the header, must likewise stay inside the wizard.
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByText('Order a Tarnix RFID Card');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TarnixApplyForCard');
    // Once for each "Continue": going forward again prepares a new sheet instead of reusing the
    // earlier one.
    expect(initPaymentSheet).toHaveBeenCalledTimes(2);
    // Needed because clearAllMocks in beforeEach does not remove a spy.
    backKey.mockRestore();
  });
});
