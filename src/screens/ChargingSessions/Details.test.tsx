/*
 * Runs the detail screen inside a native stack, with the server's answers given by msw and the
 * payment sheet by jest mocks. serveSession installs the handlers and records the calls,
 * openDetails navigates to the screen and waits for its first reads, and the tests then check the
 * texts, the current route and the recorded calls. The handlers have to be in place before the
 * screen opens, because it starts reading as soon as it mounts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { ChargingSession } from '@/api/charging';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { rootStackRouter } from '@/routing/rootStackRouter';
import type { RootStackParamList } from '@/routing/types';
import { RouteStandIn } from '@/test/RouteStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, heldAnswer, server } from '@/test/server';
import { paidSession } from '@catalog/mocks/sessions';
import { mockGetUser } from '@catalog/mocks/user';
import { ChargingSessionDetail } from './Details';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Differs from the paid session only in id and status, so the status alone is what brings up the
 * payment.
 */
const unpaid: ChargingSession = { ...paidSession, id: 'u-1', status: 'PAYMENT_FAILED' };

/** Serves the session, the user refresh, the payment set-up and the intent cancel; counts them. */
function serveSession(session: unknown) {
  // The handlers change this one object and the caller holds the same reference, so a test sees
  // the current counts at any moment. The cancel entry keeps the request bodies, which shows which
  // intent was cancelled as well as how often.
  const calls = { reads: 0, setUp: 0, cancel: [] as unknown[] };
  server.use(
    mockGetUser,
    http.get(apiUrl('/user/session/:id'), () => {
      // Polling counts here too, so this number keeps growing while the screen is open.
      calls.reads += 1;
      return HttpResponse.json({ session, current_time: new Date().toISOString() });
    }),
    http.post(apiUrl('/user/payments/unpaid-session'), () => {
      calls.setUp += 1;
      return HttpResponse.json({
        customerID: 'cus_test_1',
        ephemeralKey: 'ek_test_1',
        paymentIntent: 'pi_test_1_secret_x',
        stripePaymentIntentId: 'pi_test_1',
      });
    }),
    http.post(apiUrl('/user/payments/cancel-payment-intent'), async ({ request }) => {
      calls.cancel.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return calls;
}

function renderDetails(params: RootStackParamList['ChargingSessionDetail']) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const { store } = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={rootStackRouter}>
        <Stack.Screen name="Explore" component={RouteStandIn} />
        <Stack.Screen name="ChargingSessions" component={RouteStandIn} />
        <Stack.Screen
          name="ChargingSessionDetail"
          component={ChargingSessionDetail}
          initialParams={params}
        />
      </Stack.Navigator>
      <ToastHost />
    </>,
    { navigationRef },
  );
  return { ref: navigationRef, store };
}

type Store = ReturnType<typeof renderDetails>['store'];

/** The screen's reads as "endpoint status", sorted, e.g. "getUser fulfilled". */
const reads = (store: Store) =>
  Object.values(store.getState().baseApiReducer.queries)
    .map((read) => `${read?.endpointName} ${read?.status}`)
    .sort();

/** Waits until no read of the screen is on its way, so no answer lands after the test. */
const readsAnswered = (store: Store) =>
  waitFor(() => expect(reads(store).filter((read) => read.endsWith(' pending'))).toEqual([]));

/** Opens the details on top of the history, as a tap on a row does. */
async function navigateToDetails(params: RootStackParamList['ChargingSessionDetail']) {
  const { ref, store } = renderDetails(params);
  // The ref can navigate only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('ChargingSessionDetail', params));
  return { ref, store };
}

/**
 * Opens the details and waits for the first answers: the session and the user record read
 * afresh for its feature flags.
 */
async function openDetails(params: RootStackParamList['ChargingSessionDetail']) {
  const { ref, store } = await navigateToDetails(params);
  // Compares the whole sorted list, so one more endpoint read on opening would make this wait
  // fail, just as a missing one would.
  await waitFor(() =>
    expect(reads(store)).toEqual(['getChargingSession fulfilled', 'getUser fulfilled']),
  );
  return { ref, store };
}

/**
 * Presses without waiting for the payment, so a test can press twice while the first payment is
 * still under way.
 */
const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

beforeEach(() => {
  // Setting up the sheet answers without an error by default; the tests vary what presenting it
  // returns.
  jest.mocked(initPaymentSheet).mockResolvedValue({ paymentOption: undefined } as never);
});

describe('session details', () => {
  it('shows the costs, times, energy and the receipt of a paid session', async () => {
    serveSession(paidSession);
    await openDetails({ sessionId: '1' });
    expect(await screen.findByText('Test Bay A')).toBeOnTheScreen();
    // The headline, the "Total cost" row and the charging cost.
    expect(screen.getAllByText('$1.09')).toHaveLength(3);
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(screen.getByText('$0.09')).toBeOnTheScreen();
    // Matches the duration only and leaves the span from start to end, which follows in brackets,
    // unchecked.
    expect(screen.getByText(/^1m 5s \(/)).toBeOnTheScreen();
    expect(screen.getByText('0.18 KWh')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Session Details' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();

    // The mock has to return a promise, because the screen chains a catch on the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Download Receipt'));
    expect(open).toHaveBeenCalledWith('https://receipts.example.com/test/session-receipt');
  });

  it('says what it waits for while the session loads', async () => {
    // Holds back the session answer until release is called, which keeps the loading state on
    // screen long enough to check it.
    const answer = heldAnswer();
    server.use(
      mockGetUser,
      http.get(apiUrl('/user/session/:id'), async () => {
        await answer.wait;
        return HttpResponse.json({ session: paidSession, current_time: new Date().toISOString() });
      }),
    );
    // openDetails would not do here: it waits for the session read to be fulfilled, which cannot
    // happen while the answer is held.
    await navigateToDetails({ sessionId: '1' });
    expect(
      await screen.findByRole('progressbar', { name: 'Loading the session details' }),
    ).toBeOnTheScreen();
    // Released inside act so that the state updates set off by the answer are applied before the
    // next check.
    await act(async () => answer.release());
    expect(await screen.findByText('Test Bay A')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    'http://receipts.example.com/r',
    'javascript:alert(1)',
    'https://receipts.example.com/r\u0085next',
    '',
  ])('offers no receipt for the link %p', async (link) => {
    // The links stand for a scheme other than https, a script, a control character inside the
    // address and an empty value. The rest of the record stays valid, so the link alone decides.
    serveSession({ ...paidSession, stripe_receipt_url: link });
    await openDetails({ sessionId: '1' });
    // Waits for the body first; while the spinner shows, the receipt row is absent anyway and the
    // next check would prove nothing.
    await screen.findByText('Test Bay A');
    expect(screen.queryByText('Download Receipt')).toBeNull();
  });

  it('as the summary: no back button, and "Done" leads to the map', async () => {
    // With both amounts at zero the screen shows "Free session" in place of the price, the status
    // and the cost rows.
    serveSession({ ...paidSession, total_amount_cents: 0, total_cost_cents: 0 });
    const { ref } = await openDetails({ sessionId: '1', hideGoBack: true });
    expect(await screen.findByText('Free session')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Session Summary' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Explore'));
  });

  it('shows dashes and zeros for a record with missing and malformed fields', async () => {
    // 'lots' is no usable amount, so the screen falls back on 250 + 100 = 350 cents, shown as
    // $3.50. The unreadable times become dashes, and the null energy becomes 0.00.
    serveSession({
      id: 'x',
      status: 'DONE',
      total_amount_cents: 'lots',
      total_cost_cents: 250,
      payable_parking_charge_cents: 100,
      started_at: 'soon',
      charging_time: 'long',
      kwh: null,
      connector: null,
      ev: null,
    });
    await openDetails({ sessionId: 'x' });
    // Not settled yet: charging plus parking, in the headline and the "Total cost" row alike.
    expect(await screen.findAllByText('$3.50')).toHaveLength(2);
    expect(screen.getAllByText('- -').length).toBeGreaterThan(0);
    expect(screen.getByText('0.00 KWh')).toBeOnTheScreen();
  });
});

describe('paying an unpaid session', () => {
  it('sets up once, pays and returns to the history', async () => {
    const calls = serveSession(unpaid);
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({} as never);
    const { ref } = await openDetails({ sessionId: 'u-1' });
    await screen.findByText('Unpaid');
    // The second press meets a payment already under way, so the set-up below is counted once and
    // not twice.
    pay();
    pay();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ChargingSessions'));
    expect(calls.setUp).toBe(1);
    expect(jest.mocked(initPaymentSheet)).toHaveBeenCalledWith(
      expect.objectContaining({ paymentIntentClientSecret: 'pi_test_1_secret_x' }),
    );
    // A paid intent must not be cancelled afterwards.
    expect(calls.cancel).toEqual([]);
  });

  it('a cancelled sheet cancels the payment intent once and stays, without a message', async () => {
    const calls = serveSession(unpaid);
    // The message is deliberately not English: a cancel has to be recognised by its code, not by
    // its text.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'Abgebrochen', localizedMessage: 'Abgebrochen' },
    } as never);
    const { ref, store } = await openDetails({ sessionId: 'u-1' });
    await screen.findByText('Unpaid');
    pay();
    await waitFor(() => expect(calls.cancel).not.toEqual([]));
    // Past the next two reads of the session: a second cancel would have been sent by then.
    const readsAtCancel = calls.reads;
    // With one read at the time of the cancel, this waits for the third, hence "+ 1". The longer
    // timeout leaves room for the polling interval.
    await waitFor(() => expect(calls.reads).toBeGreaterThan(readsAtCancel + 1), { timeout: 3000 });
    await readsAnswered(store);
    expect(calls.cancel).toEqual([{ stripePaymentIntentId: 'pi_test_1' }]);
    expect(ref.getCurrentRoute()?.name).toBe('ChargingSessionDetail');
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('a failed sheet is told, cancels nothing and can be tried again', async () => {
    const calls = serveSession(unpaid);
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: {
        code: 'Failed',
        message: 'Your card was declined',
        localizedMessage: 'Your card was declined',
      },
    } as never);
    const { ref } = await openDetails({ sessionId: 'u-1' });
    await screen.findByText('Unpaid');
    pay();
    await waitFor(() =>
      expect(screen.getByTestId('toast-error')).toHaveTextContent('Your card was declined'),
    );
    // Only a cancelled sheet gives up its intent; a declined card leaves it alone.
    expect(calls.cancel).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('ChargingSessionDetail');
    // The button is disabled while a payment runs, so being enabled again shows that the attempt
    // has ended completely.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled());
  });

  it('a refused set-up opens no sheet', async () => {
    serveSession(unpaid);
    // Handlers added later are matched first, so this refusal takes the place of the successful
    // set-up from serveSession.
    server.use(
      http.post(apiUrl('/user/payments/unpaid-session'), () =>
        HttpResponse.json({ error_code: '400', message: 'Nothing to pay' }, { status: 400 }),
      ),
    );
    // Clears the calls of earlier tests, which the last check would otherwise count.
    jest.mocked(presentPaymentSheet).mockClear();
    await openDetails({ sessionId: 'u-1' });
    await screen.findByText('Unpaid');
    pay();
    await waitFor(() =>
      expect(screen.getByTestId('toast-error')).toHaveTextContent('Nothing to pay'),
    );
    expect(presentPaymentSheet).not.toHaveBeenCalled();
  });

  it('an invalid session reads "Unpaid" but offers no payment', async () => {
    serveSession({ ...unpaid, status: 'INVALID' });
    await openDetails({ sessionId: 'u-1' });
    await screen.findByText('Unpaid');
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });
});
