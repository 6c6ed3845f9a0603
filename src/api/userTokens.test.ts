/*
 * Checks what the RFID token endpoints send and how they read the answers, through a real store
 * and a recorded backend. The first table dispatches one endpoint per row and compares the
 * recorded requests; the other two feed made-up answers in and compare the data that comes out of
 * `transformResponse`. The recorder has to be in place before the dispatch, and each case creates
 * its own store, so no cached answer carries over.
 */
import { createTestStore } from '@/test/renderWithProviders';
import { recordBackend, sentCall } from './testing/backendRecorder';
import { userTokensApi } from './userTokens';

const { endpoints } = userTokensApi;
type Store = ReturnType<typeof createTestStore>['store'];

describe('RFID token requests', () => {
  it.each<
    [string, (s: Store) => PromiseLike<unknown>, { method: string; path: string; body?: unknown }]
  >([
    [
      'getTokens',
      (s) => s.dispatch(endpoints.getTokens.initiate()),
      { method: 'GET', path: '/user/tokens' },
    ],
    [
      'updateToken, activating',
      (s) =>
        s.dispatch(endpoints.updateToken.initiate({ visualNumber: 'TRX-0001', activate: false })),
      { method: 'PUT', path: '/user/tokens', body: { visualNumber: 'TRX-0001', activate: false } },
    ],
    [
      'updateToken, choosing the card that pays',
      (s) =>
        s.dispatch(
          endpoints.updateToken.initiate({
            visualNumber: 'TRX-0001',
            defaultPaymentMethodId: 'pm_1',
          }),
        ),
      {
        method: 'PUT',
        path: '/user/tokens',
        body: { visualNumber: 'TRX-0001', defaultPaymentMethodId: 'pm_1' },
      },
    ],
    [
      'removeToken',
      (s) => s.dispatch(endpoints.removeToken.initiate({ visualNumber: 'TRX-0001' })),
      { method: 'PUT', path: '/user/tokens/remove', body: { visualNumber: 'TRX-0001' } },
    ],
    [
      'addExistingRFIDTag',
      (s) =>
        s.dispatch(
          endpoints.addExistingRFIDTag.initiate({ serialNumber: '04A1B2C3', nickname: 'Keyring' }),
        ),
      {
        method: 'POST',
        path: '/user/tokens/add-own-rfid',
        body: { serialNumber: '04A1B2C3', nickname: 'Keyring' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const seen = recordBackend();
    await call(createTestStore().store);
    // Comparing the whole list also proves that exactly one request went out. The row is spread
    // last, so its `body` replaces the undefined default; `getTokens` has none and keeps it.
    expect(seen.map(sentCall)).toEqual([{ query: '', body: undefined, ...expected }]);
  });

  // Either spelling of the number ends up as `visualNumber`; with neither, the result is an empty
  // object rather than a failure.
  it.each([
    [{ visualNumber: 'TRX-1' }, { visualNumber: 'TRX-1' }],
    [{ visual_number: 'TRX-2' }, { visualNumber: 'TRX-2' }],
    [{}, {}],
  ])('reads the new tag answer %j as %j', async (answer, expected) => {
    recordBackend(() => answer);
    const result = await createTestStore().store.dispatch(
      endpoints.addExistingRFIDTag.initiate({ serialNumber: '1', nickname: 'n' }),
    );
    expect(result.data).toEqual(expected);
  });

  // A malformed field falls back on its own: the text '2' is not a number, so the count becomes 0,
  // and the stray 'x' is dropped while the record beside it stays.
  it.each([
    [{}, { tokens: [], paymentIntentCount: 0 }],
    [
      { tokens: null, paymentIntentCount: '2' },
      { tokens: [], paymentIntentCount: 0 },
    ],
    [
      { tokens: [{ id: 't', valid: true }, 'x'], paymentIntentCount: 1 },
      { tokens: [{ id: 't', valid: true }], paymentIntentCount: 1 },
    ],
  ])('reads the token list %j as %j', async (answer, expected) => {
    recordBackend(() => answer);
    const result = await createTestStore().store.dispatch(endpoints.getTokens.initiate());
    expect(result.data).toEqual(expected);
  });
});
