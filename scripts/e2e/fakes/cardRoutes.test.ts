/*
 * Runs the RFID card routes directly, without the rest of the fake backend. `setUp` hands
 * `cardRoutes` a small kit that ties the handlers to one seeded driver, and `send` picks the route
 * by method and path and calls its handler. The tests read the outcome from the answers and from
 * the driver's tokens, so the order of the calls within a test matters.
 */
import { cardRoutes, type FakeToken } from './cardRoutes';
import { seededDriver } from './catalogData';
import { backendError, type RouteKit } from './fakeBackend';
import { FakeWorld } from './world';

const POSTED = 'TX-2048-5591';

function setUp() {
  const world = new FakeWorld();
  const driver = world.putDriver(
    seededDriver({ email: 'cards@example.com', password: 'x', firstName: 'C', lastName: 'D' }),
  );
  // The seed leaves this list unset, which the routes count as no card in the post.
  driver.cardsInPost = [POSTED];
  const kit: RouteKit = {
    world,
    route: (method, pattern, handler, open = false) => ({ method, pattern, handler, open }),
    // Passes the same driver whatever the request holds, which is why `send` can leave the headers
    // empty.
    signedIn: (handler) => (context) => handler(driver, context),
    ok: (body = {}) => ({ status: 200, body }),
    backendError,
  };
  const routes = cardRoutes(kit);
  const send = (method: string, path: string, body: Record<string, unknown> = {}) => {
    // The patterns are anchored at both ends, so `/user/tokens` does not also catch
    // `/user/tokens/remove`.
    const found = routes.find((route) => route.method === method && route.pattern.test(path));
    if (!found) throw new Error(`No route for ${method} ${path}`);
    const request = { method, url: new URL(`https://api.example.com${path}`), headers: {}, body };
    return found.handler({ request, params: [], body, driver });
  };
  // Searches `driver.tokens` anew on each call, because a removal replaces that array with a
  // filtered one.
  const token = (visualNumber: string): FakeToken | undefined =>
    driver.tokens.find((candidate) => candidate.visualNumber === visualNumber);
  return { driver, send, token };
}

describe('the fake backend of RFID cards', () => {
  it('lets a card from the post join the account by its number, and no other', () => {
    const { send, token } = setUp();
    expect(send('GET', '/user/tokens').body).toMatchObject({ paymentIntentCount: 1 });
    // The posted number with its last two digits swapped, 5519 for 5591: a near miss must not
    // fetch the card.
    expect(send('PUT', '/user/tokens', { visualNumber: 'TX-2048-5519', activate: true })).toEqual(
      backendError(404, 'No card with this serial number'),
    );
    // Deactivating a card that is not on the account does not fetch it from the post.
    expect(send('PUT', '/user/tokens', { visualNumber: POSTED, activate: false }).status).toBe(404);

    expect(send('PUT', '/user/tokens', { visualNumber: POSTED, activate: true }).status).toBe(200);
    expect(token(POSTED)).toMatchObject({ valid: true, issuer: 'Tarnix' });
    // Activating took the number out of the post, so the count falls from 1 to 0.
    expect(send('GET', '/user/tokens').body).toMatchObject({ paymentIntentCount: 0 });
  });

  it('removes a card only once it is deactivated', () => {
    const { send, token } = setUp();
    const remove = () => send('PUT', '/user/tokens/remove', { visualNumber: 'testing_1' });
    // A 400, not a 404: the card is found among the seeded ones but is still valid.
    expect(remove().status).toBe(400);
    expect(token('testing_1')).toBeDefined();
    send('PUT', '/user/tokens', { visualNumber: 'testing_1', activate: false });
    expect(remove().status).toBe(200);
    expect(token('testing_1')).toBeUndefined();
  });

  it("adds an own tag once, with a number, paid by one of the driver's saved cards", () => {
    const { driver, send, token } = setUp();
    const add = (serialNumber: string) =>
      send('POST', '/user/tokens/add-own-rfid', { serialNumber, nickname: 'Gym Bag' });
    expect(add('').status).toBe(400);
    expect(add('04A23B1C5D').body).toEqual({ visualNumber: '04A23B1C5D' });
    expect(add('04A23B1C5D').status).toBe(409);

    // Sends no `activate`, so the tag stays valid while its paying card changes.
    const pay = (defaultPaymentMethodId: string) =>
      send('PUT', '/user/tokens', { visualNumber: '04A23B1C5D', defaultPaymentMethodId });
    expect(pay('pm_test_SomeoneElses').status).toBe(400);
    // Takes the second saved card, as the first is the driver's default and would prove less.
    const [, card] = driver.cards;
    expect(pay(card.id ?? '').status).toBe(200);
    expect(token('04A23B1C5D')).toMatchObject({
      valid: true,
      issuer: 'Custom RFID Tag',
      nickname: 'Gym Bag',
      defaultPaymentMethodId: card.id,
    });
  });
});
