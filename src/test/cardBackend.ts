import { http, HttpResponse } from 'msw';

import type { PaymentMethodRecord } from '@/api/payments';
import { apiUrl, server } from './server';

type WriteMethod = 'PUT' | 'DELETE' | 'POST';

/** One card write as the backend saw it: "PUT pm_a isDefault=true". */
export type SeenWrite = string;

/**
 * A backend that keeps the driver's cards: the list answers what the writes left behind, so a
 * test sees the reloads that follow each write. Writes can be refused or held open.
 */
export function cardBackend(cards: PaymentMethodRecord[], defaultId: string) {
  const state = { cards: [...cards], defaultId, listReads: 0 };
  const writes: SeenWrite[] = [];
  const refused = new Set<WriteMethod>();
  const held = new Map<WriteMethod, Promise<void>>();

  const refusal = () =>
    HttpResponse.json(
      { error_code: '500', message: 'Card service unavailable', friendly_code: '' },
      { status: 500 },
    );

  async function write(method: WriteMethod, request: Request, id: string, apply: () => void) {
    const query = new URL(request.url).search.replace(/^\?/, '');
    writes.push(`${method} ${id}${query ? ` ${query}` : ''}`);
    await held.get(method);
    if (refused.has(method)) return refusal();
    apply();
    return HttpResponse.json({});
  }

  server.use(
    http.get(apiUrl('/user/payment-methods'), () => {
      state.listReads += 1;
      return HttpResponse.json({
        paymentMethods: state.cards,
        defaultPaymentMethodID: state.defaultId,
      });
    }),
    http.put(apiUrl('/user/payment-methods/:id'), ({ request, params }) => {
      const id = String(params.id);
      return write('PUT', request, id, () => {
        state.defaultId = id;
      });
    }),
    http.delete(apiUrl('/user/payment-methods/:id'), ({ request, params }) => {
      const id = String(params.id);
      return write('DELETE', request, id, () => {
        state.cards = state.cards.filter((record) => record.id !== id);
        if (state.defaultId === id) state.defaultId = '';
      });
    }),
    http.post(apiUrl('/user/payment-methods/:id'), ({ request, params }) => {
      const id = String(params.id);
      return write('POST', request, id, () => {
        state.cards.push({ id, card: { brand: 'visa', last4: '4242', funding: 'credit' } });
        if (new URL(request.url).searchParams.get('isDefault') === 'true') state.defaultId = id;
      });
    }),
  );

  return {
    state,
    writes,
    /** Refuses every later write of this method with a 500. */
    refuse: (method: WriteMethod) => refused.add(method),
    /** Holds writes of this method open until the returned release is called. */
    hold(method: WriteMethod) {
      let release = () => {};
      held.set(
        method,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(method);
        release();
      };
    },
  };
}
