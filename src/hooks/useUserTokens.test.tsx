/*
 * Mounts the hook among the app's providers with a toast host beside it, answers its requests
 * through msw, and checks what each operation hands back, which state it leaves and which toast
 * appears. A test registers its handlers, mounts with `renderHook`, then calls operations through
 * `hook()` inside `act`, so state updates are applied before the next expectation. Handlers
 * registered later win over earlier ones, which lets a test turn a working path into a failing one
 * half-way.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { createHookProbe, expectToast } from '@/test/renderRootStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { makeGetPaymentIntents, paymentIntents } from '@catalog/mocks/payments';
import { makeMockGetUserTokens, mock_token_list } from '@catalog/mocks/user';
import { useUserTokens } from './useUserTokens';

const probe = createHookProbe(useUserTokens);
/**
 * Ask again after every operation: the hook returns a new object per render, so a result kept in a
 * variable still shows the tokens and `loading` of its own render.
 */
const hook = () => probe.current();

function renderHook() {
  renderWithProviders(
    <>
      {probe.element}
      <ToastHost />
    </>,
    { withNavigation: false },
  );
}

/**
 * Without a message the body is an empty object, so `backendMessage` finds nothing to hand back.
 */
const refusal = (message?: string, status = 400) =>
  HttpResponse.json(message === undefined ? {} : { error_code: String(status), message }, {
    status,
  });

/** Answers one write path and records the bodies it was sent. */
function recordWrites(method: 'put' | 'post', path: string, answer = () => HttpResponse.json({})) {
  // Handed out while still empty and filled as requests arrive, so a caller awaits the write
  // before comparing it.
  const bodies: unknown[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

describe('useUserTokens', () => {
  describe('reads', () => {
    it('keeps the tokens and the order count of the answer', async () => {
      server.use(makeMockGetUserTokens(2));
      renderHook();
      const result = await act(() => hook().getTokens());
      expect(result?.isSuccess).toBe(true);
      expect(hook().tokens).toEqual(mock_token_list);
      expect(hook().paymentIntentCount).toBe(2);
      expect(hook().loading).toBe(false);
    });

    it('reads an answer without tokens or count as no cards and no orders', async () => {
      // `tokens` is text and the count is absent. The hook's own `?? []` would let the text
      // through, so this holds only while the answer is put in shape before it reaches the hook.
      server.use(http.get(apiUrl('/user/tokens'), () => HttpResponse.json({ tokens: 'x' })));
      renderHook();
      await act(() => hook().getTokens());
      expect(hook().tokens).toEqual([]);
      expect(hook().paymentIntentCount).toBe(0);
    });

    it('keeps the last lists when a read fails, with one error toast', async () => {
      server.use(makeMockGetUserTokens(1), makeGetPaymentIntents());
      renderHook();
      await act(() => hook().getTokens());
      await act(() => hook().getPaymentIntents());
      // These take over from the handlers above, so the second round of reads fails while the
      // state still holds the first answers.
      server.use(
        http.get(apiUrl('/user/tokens'), () => refusal('Tokens unavailable', 500)),
        http.get(apiUrl('/user/payments/payment-intents'), () =>
          refusal('Orders unavailable', 500),
        ),
      );
      // A failed request resolves with `isSuccess: false`; the `?.` is there because a read that
      // throws resolves to undefined.
      expect((await act(() => hook().getTokens()))?.isSuccess).toBe(false);
      await expectToast('error', 'Tokens unavailable');
      expect((await act(() => hook().getPaymentIntents()))?.isSuccess).toBe(false);
      await expectToast('error', 'Orders unavailable');
      // A failed read never reaches its store callback, so the lists and the count of the first
      // round must still be there.
      expect(hook().tokens).toEqual(mock_token_list);
      expect(hook().paymentIntentCount).toBe(1);
      expect(hook().paymentIntents).toEqual(paymentIntents);
    });

    it('shows nothing for an expired session', async () => {
      server.use(
        http.get(apiUrl('/user/tokens'), () =>
          HttpResponse.json({ message: 'The token has expired' }, { status: 401 }),
        ),
      );
      renderHook();
      expect((await act(() => hook().getTokens()))?.isSuccess).toBe(false);
      // The hook makes no exception for a 401 and passes it to `handleError` like any other error,
      // so the silence is decided outside the hook.
      expect(screen.queryByTestId('toast-error')).toBeNull();
    });
  });

  describe('writes', () => {
    it.each([
      [{ visualNumber: 'A-1', activate: true }, 'Card Activated!'],
      [{ visualNumber: 'A-1', activate: false }, 'Card Deactivated!'],
      [{ visualNumber: 'A-1', defaultPaymentMethodId: 'pm_test_1' }, 'Card Updated!'],
    ])('updateToken %j toasts "%s"', async (body, toast) => {
      const bodies = recordWrites('put', '/user/tokens');
      renderHook();
      expect(await act(() => hook().updateToken(body))).toEqual({
        isSuccess: true,
        error: undefined,
      });
      // One equal entry proves both that the body went out unchanged and that it was sent just
      // once.
      expect(bodies).toEqual([body]);
      await expectToast('success', toast);
    });

    it('removes a card and adds a tag with their toasts', async () => {
      const removed = recordWrites('put', '/user/tokens/remove');
      renderHook();
      expect((await act(() => hook().removeToken({ visualNumber: 'A-1' }))).isSuccess).toBe(true);
      expect(removed).toEqual([{ visualNumber: 'A-1' }]);
      await expectToast('success', 'Card Removed!');

      const added = recordWrites('post', '/user/tokens/add-own-rfid', () =>
        HttpResponse.json({ visual_number: 'TAG-9' }),
      );
      const result = await act(() => hook().addRFIDTag({ serialNumber: 'AB12', nickname: 'Van' }));
      // The answer's `visual_number` must arrive as `visualNumber`, so this covers the renaming
      // beneath the hook as well.
      expect(result).toMatchObject({ isSuccess: true, data: { visualNumber: 'TAG-9' } });
      expect(added).toEqual([{ serialNumber: 'AB12', nickname: 'Van' }]);
      await expectToast('success', 'RFID Tag Added!');
    });

    // The handed-back error and the toast part ways when the backend gives no message: the caller
    // gets undefined, while the user still sees a text.
    it.each([
      ['with a message', 'Card not found', 'Card not found', 'Card not found'],
      ['without a body', undefined, undefined, '-1: 400'],
    ])('hands back a refusal %s and shows its toast', async (_, message, handedBack, toast) => {
      recordWrites('put', '/user/tokens', () => refusal(message));
      renderHook();
      const result = await act(() => hook().updateToken({ visualNumber: 'A-1', activate: true }));
      expect(result).toEqual({ isSuccess: false, error: handedBack });
      await expectToast('error', toast);
      expect(screen.queryByTestId('toast-success')).toBeNull();
    });

    it('keeps its operations from one render to the next', async () => {
      server.use(makeMockGetUserTokens());
      renderHook();
      // Taken before the read, whose state changes cause new renders; `second` then comes from a
      // later one.
      const first = hook();
      await act(() => hook().getTokens());
      const second = hook();
      for (const name of [
        'getTokens',
        'getPaymentIntents',
        'updateToken',
        'removeToken',
        'addRFIDTag',
      ] as const) {
        // `toBe` compares identity: a screen that lists an operation among its effect's
        // dependencies would run that effect again if the function changed.
        expect(second[name]).toBe(first[name]);
      }
    });
  });
});
