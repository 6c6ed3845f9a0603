import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '@/test/server';

describe('the backend client joining a store', () => {
  it('comes into a store made before it loaded, with its cache and its middleware', async () => {
    server.use(http.get(apiUrl('/probe/late'), () => HttpResponse.json({ ok: true })));
    // Fresh modules, as at the app's start: the store first, the client later.
    await jest.isolateModulesAsync(async () => {
      const { createAppStore } = require('./createAppStore');
      const { store, persistor } = createAppStore({ persistTimeout: 0 });
      expect(store.getState()).not.toHaveProperty('baseApiReducer');

      const { baseApi } = require('@/api/baseApi');
      expect(store.getState()).toHaveProperty('baseApiReducer.queries', {});
      const api = baseApi.injectEndpoints({
        endpoints: (build: { query: (definition: object) => unknown }) => ({
          probe: build.query({ query: () => '/probe/late' }),
        }),
      });
      // Without the middleware, the request cache refuses the call.
      const result = await store.dispatch(api.endpoints.probe.initiate(undefined));
      expect(result.data).toEqual({ ok: true });
      expect(Object.values(store.getState().baseApiReducer.queries)).toHaveLength(1);
      store.dispatch(baseApi.util.resetApiState());
      persistor.pause();
      // The store's batched notification runs on the next frame: let it run before the test ends.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  });
});
