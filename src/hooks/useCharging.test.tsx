/*
 * Runs both hooks in one component over a test store and lets request handlers play the backend.
 * Each test sets its answer, calls an operation and checks up to three places: the outcome handed
 * to the caller, the store and the toasts. Together they pin down who reports a failure: the
 * station lookup and the stop show a toast, while a refused start is left to the caller.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { updateConnectorDetails } from '@/state/chargerSlice';
import { createTestStore } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { getMockChargingStation } from '@catalog/mocks/locations';
import { useCharger, useCharging } from './useCharging';

/**
 * The default is evaluated per call, so each test gets a store of its own. `hooks` is a getter
 * because a render replaces the result object.
 */
function hooksOn(made = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  const { result } = renderHook(() => ({ ...useCharger(), ...useCharging() }), { wrapper });
  return { hooks: () => result.current, store: made.store };
}

/**
 * Builds the response inside the handler, since a response body can be read only once and a
 * handler may answer several requests.
 */
const refusal = (status: number, body: object) => () => HttpResponse.json(body, { status });

// A new spy for each test starts its call count at zero, which the checks for one toast and for
// none rely on.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useCharger', () => {
  it('hands the found station to the flow and keeps an earlier EVSE choice', async () => {
    const station = getMockChargingStation('ST-9', 'AVAILABLE');
    server.use(
      http.get(apiUrl('/charging-station/ST-9'), () =>
        HttpResponse.json({ stationDetails: station }),
      ),
    );
    const { hooks, store } = hooksOn();
    // Chosen before the lookup and under another station id, so an overwrite by the found station
    // would show in either field.
    store.dispatch(updateConnectorDetails({ id: 4, chargeStationId: 'OLD' }));
    const outcome = await act(() => hooks().fetchChargingStation('ST-9'));
    expect(outcome.isSuccess).toBe(true);
    expect(store.getState().charger.newChargeSetupv2?.chargerId).toBe('ST-9');
    expect(store.getState().charger.connectorDetails).toMatchObject({
      id: 4,
      chargeStationId: 'OLD',
    });
  });

  it('reports an unknown station once and clears the charger id', async () => {
    server.use(
      http.get(
        apiUrl('/charging-station/NOPE'),
        refusal(404, { error_code: '404', message: 'Charging station not found' }),
      ),
    );
    const { hooks, store } = hooksOn();
    const outcome = await act(() => hooks().fetchChargingStation('NOPE'));
    expect(outcome.isError).toBe(true);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Charging station not found' }),
    );
    // Cleared means an empty string here; an undefined id or an absent setup would fail.
    expect(store.getState().charger.newChargeSetupv2?.chargerId).toBe('');
  });
});

describe('useCharging', () => {
  it('stores the new session id before the caller moves on', async () => {
    server.use(
      http.post(apiUrl('/user/session/start'), () => HttpResponse.json({ userSessionId: 77 })),
    );
    const { hooks, store } = hooksOn();
    const outcome = await act(() => hooks().startCharging({ chargerId: 'ST-9', evseId: 1 }));
    expect(outcome.isSuccess).toBe(true);
    // The backend sent the number 77; the store holds it as a string.
    expect(store.getState().charger.sessionId).toBe('77');
  });

  it('leaves a refused start to its caller, showing nothing', async () => {
    server.use(
      http.post(
        apiUrl('/user/session/start'),
        refusal(400, { error_code: '400', friendly_code: 'CHARGE_POINT_CLOSED' }),
      ),
    );
    const { hooks, store } = hooksOn();
    const outcome = await act(() => hooks().startCharging({ chargerId: 'ST-9', evseId: 1 }));
    expect(outcome.isError).toBe(true);
    // The refusal resolves instead of throwing, and its body stays readable so the caller can pick
    // a message by `friendly_code`.
    expect(outcome.error).toMatchObject({ data: { friendly_code: 'CHARGE_POINT_CLOSED' } });
    expect(store.getState().charger.sessionId).toBeUndefined();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('sends every start, also one equal to the last', async () => {
    let starts = 0;
    server.use(
      http.post(apiUrl('/user/session/start'), () => {
        // Counts requests that reach the backend, not calls of the hook: a second start answered
        // from a cache or merged with the first would leave this at 1.
        starts += 1;
        return HttpResponse.json({ userSessionId: 'a' });
      }),
    );
    const { hooks } = hooksOn();
    await act(() => hooks().startCharging({ chargerId: 'ST-9', evseId: 1 }));
    await act(() => hooks().startCharging({ chargerId: 'ST-9', evseId: 1 }));
    expect(starts).toBe(2);
  });

  it('reports a failed stop', async () => {
    server.use(
      http.get(apiUrl('/user/session/stop/s-1'), refusal(500, { message: 'Stop failed' })),
    );
    const { hooks } = hooksOn();
    // The outcome carries no error, unlike that of a start, because the toast has already told the
    // driver.
    expect(await act(() => hooks().stopCharging('s-1'))).toEqual({ isSuccess: false });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Stop failed' }));
  });
});
