/*
 * Checks the calls the EV endpoints send, how the list answer is read, and that each kind of write
 * makes a held list load again. The recorder is installed before the first dispatch, and its array
 * keeps filling as requests arrive. The reload tests share one store between read and write,
 * because the cached list lives in that store.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { recordBackend, sentCall } from './testing/backendRecorder';
import { userEvApi } from './userEv';

const { endpoints } = userEvApi;
type Store = ReturnType<typeof createTestStore>['store'];

/**
 * Has no id, as for a new EV; the update rows add one. It doubles as the expected body, so every
 * member must arrive unchanged.
 */
const ev = {
  evId: 12,
  manufacturer: 'Tesla',
  model: 'Model 3',
  year: 2022,
  licensePlateNumber: '1ABC234',
  batteryCapacity: 60,
  plugType: 'Type 2',
  chargingType: 'CCS',
  nickname: 'Sparky',
  range: 450,
  isPrimary: true,
  image: 'https://files.test/ev.png',
};

describe('EV requests', () => {
  // The blank in 'ev 1' shows the path encoding: it becomes %20, not the "+" of a query. An update
  // carries its id in both path and body.
  it.each<
    [string, (s: Store) => PromiseLike<unknown>, { method: string; path: string; body?: unknown }]
  >([
    ['getEvs', (s) => s.dispatch(endpoints.getEvs.initiate()), { method: 'GET', path: '/user/ev' }],
    [
      'addEv',
      (s) => s.dispatch(endpoints.addEv.initiate(ev)),
      { method: 'POST', path: '/user/ev', body: ev },
    ],
    [
      'updateEv, to the path of its own id',
      (s) => s.dispatch(endpoints.updateEv.initiate({ ...ev, id: 'ev-1' })),
      { method: 'PUT', path: '/user/ev/ev-1', body: { ...ev, id: 'ev-1' } },
    ],
    [
      'deleteEv',
      (s) => s.dispatch(endpoints.deleteEv.initiate('ev 1')),
      { method: 'DELETE', path: '/user/ev/ev%201' },
    ],
  ])('%s', async (_name, call, expected) => {
    const seen = recordBackend();
    await call(createTestStore().store);
    expect(seen.map(sentCall)).toEqual([{ query: '', body: undefined, ...expected }]);
  });

  it('reads an EV list without a list of EVs as none, keeping the totals as sent', async () => {
    recordBackend(() => ({ evs: null, total_charging_sessions: '12', total_kW_charged: '80.5' }));
    const result = await createTestStore().store.dispatch(endpoints.getEvs.initiate());
    // Only the null list is replaced; the totals stay strings, '12' and not 12.
    expect(result.data).toEqual({
      evs: [],
      total_charging_sessions: '12',
      total_kW_charged: '80.5',
    });
  });

  it.each<[string, (s: Store) => PromiseLike<unknown>]>([
    ['an add', (s) => s.dispatch(endpoints.addEv.initiate(ev))],
    ['a change', (s) => s.dispatch(endpoints.updateEv.initiate({ ...ev, id: 'ev-1' }))],
    ['a delete', (s) => s.dispatch(endpoints.deleteEv.initiate('ev-1'))],
  ])('reads a held EV list again after %s', async (_name, write) => {
    const seen = recordBackend(() => ({ evs: [] }));
    const { store } = createTestStore();
    // This read is never unsubscribed, which keeps the list in use; RTK Query refetches an
    // invalidated query only while it has a subscriber.
    await store.dispatch(endpoints.getEvs.initiate());
    await write(store);
    // The write's promise does not cover the refetch, hence the polling. The method filter matters
    // because an add posts to the same path; the two GETs are the first read and the reload.
    await waitFor(() =>
      expect(seen.filter((s) => s.path === '/user/ev' && s.method === 'GET')).toHaveLength(2),
    );
  });
});
