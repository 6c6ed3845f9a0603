/**
 * The fake backend's RFID card calls: the driver's cards and tags, a card that came by post
 * joining the account when it is activated, deactivating and reactivating, removing (only once
 * deactivated), a tag of another issuer, and the saved card that pays for charging started with
 * one. Asked before the backend's own routes (see `FakeBackend`).
 */
import { randomUUID } from 'node:crypto';

import type { Token } from '@/api/userTokens';
import type { RouteKit, Route } from './fakeBackend';

/** The issuer of a tag the driver added from another issuer. */
export const OWN_TAG_ISSUER = 'Custom RFID Tag';
const NETWORK_CARD_ISSUER = 'Tarnix';

/** A card or tag as the fake keeps it: with the saved card that pays for it, once chosen. */
export type FakeToken = Token & { defaultPaymentMethodId?: string; nickname?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function cardRoutes({ route, signedIn, ok, backendError }: RouteKit): Route[] {
  return [
    route(
      'GET',
      /^\/user\/tokens$/,
      signedIn((driver) =>
        ok({ paymentIntentCount: driver.cardsInPost?.length ?? 0, tokens: driver.tokens }),
      ),
    ),
    route(
      'PUT',
      /^\/user\/tokens$/,
      signedIn((driver, { body }) => {
        const visualNumber = text(body.visualNumber);
        let token: FakeToken | undefined = driver.tokens.find(
          (candidate) => candidate.visualNumber === visualNumber,
        );
        if (!token && body.activate === true && driver.cardsInPost?.includes(visualNumber)) {
          driver.cardsInPost = driver.cardsInPost.filter((number) => number !== visualNumber);
          token = { id: randomUUID(), visualNumber, valid: false, issuer: NETWORK_CARD_ISSUER };
          driver.tokens.push(token);
        }
        if (!token) return backendError(404, 'No card with this serial number');
        if (typeof body.activate === 'boolean') token.valid = body.activate;
        if ('defaultPaymentMethodId' in body) {
          const cardId = text(body.defaultPaymentMethodId);
          if (!driver.cards.some((card) => card.id === cardId)) {
            return backendError(400, 'No such payment method');
          }
          token.defaultPaymentMethodId = cardId;
        }
        return ok({});
      }),
    ),
    route(
      'PUT',
      /^\/user\/tokens\/remove$/,
      signedIn((driver, { body }) => {
        const token = driver.tokens.find(
          (candidate) => candidate.visualNumber === body.visualNumber,
        );
        if (!token) return backendError(404, 'No card with this serial number');
        if (token.valid) return backendError(400, 'Deactivate the card before removing it');
        driver.tokens = driver.tokens.filter((candidate) => candidate !== token);
        return ok({});
      }),
    ),
    route(
      'POST',
      /^\/user\/tokens\/add-own-rfid$/,
      signedIn((driver, { body }) => {
        const visualNumber = text(body.serialNumber);
        if (visualNumber === '') return backendError(400, 'The RFID number is required');
        if (driver.tokens.some((token) => token.visualNumber === visualNumber)) {
          return backendError(409, 'This RFID tag is already on an account');
        }
        const tag: FakeToken = {
          id: randomUUID(),
          visualNumber,
          valid: true,
          issuer: OWN_TAG_ISSUER,
          nickname: text(body.nickname),
        };
        driver.tokens.push(tag);
        return ok({ visualNumber });
      }),
    ),
  ];
}
