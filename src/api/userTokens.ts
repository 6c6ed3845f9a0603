import { baseApi } from './baseApi';
import { objectOf, recordsOf } from '@/core/unknownValues';

/** One RFID card or tag of the driver. */
export type Token = {
  id: string;
  /** Printed on the card, groups joined by "-"; the key of every token write. */
  visualNumber?: string;
  /** Active or deactivated. */
  valid?: boolean;
  /** "Custom RFID Tag" for a tag of another issuer; anything else for a card of the network. */
  issuer?: string;
};

export type TokenList = {
  tokens: Token[];
  /** Card orders on their way. */
  paymentIntentCount: number;
};

export type TokenUpdate =
  | { visualNumber: string; activate: boolean }
  | { visualNumber: string; defaultPaymentMethodId: string };

export type RemoveTokenRequest = { visualNumber: string };

export type AddOwnRfidTagRequest = {
  /** As typed, trimmed, every ":" removed. */
  serialNumber: string;
  nickname: string;
};

/** The new tag's printed number, whichever of its two names the backend used. */
export type AddOwnRfidTagAnswer = { visualNumber?: string };

export const userTokensApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getTokens: build.query<TokenList, void>({
      query: () => '/user/tokens',
      transformResponse: (raw: unknown) => {
        const { tokens, paymentIntentCount } = objectOf(raw);
        return {
          tokens: recordsOf<Token>(tokens),
          paymentIntentCount:
            typeof paymentIntentCount === 'number' && Number.isFinite(paymentIntentCount)
              ? paymentIntentCount
              : 0,
        };
      },
      providesTags: ['USER_TOKENS'],
    }),
    /*
     * Writes declared as lazy queries: each trigger sends its request, and none provides a
     * tag, so nothing sends them again. The token screens read the list again with getTokens
     * after a write and whenever they come into view.
     */
    updateToken: build.query<unknown, TokenUpdate>({
      query: (body) => ({ url: '/user/tokens', method: 'PUT', body }),
    }),
    removeToken: build.query<unknown, RemoveTokenRequest>({
      query: ({ visualNumber }) => ({
        url: '/user/tokens/remove',
        method: 'PUT',
        body: { visualNumber },
      }),
    }),
    addExistingRFIDTag: build.query<AddOwnRfidTagAnswer, AddOwnRfidTagRequest>({
      query: ({ serialNumber, nickname }) => ({
        url: '/user/tokens/add-own-rfid',
        method: 'POST',
        body: { serialNumber, nickname },
      }),
      transformResponse: (raw: unknown) => {
        const { visualNumber, visual_number } = objectOf(raw);
        const number = [visualNumber, visual_number].find((value) => typeof value === 'string');
        return number === undefined ? {} : { visualNumber: number as string };
      },
    }),
  }),
});

export const {
  useLazyGetTokensQuery,
  useLazyUpdateTokenQuery,
  useLazyRemoveTokenQuery,
  useLazyAddExistingRFIDTagQuery,
} = userTokensApi;
