import { backendError } from './fakeBackend';
import { locationRoutes } from './locationRoutes';
import { FakeWorld } from './world';

const [route] = locationRoutes({
  world: new FakeWorld(),
  route: (method, pattern, handler, open = false) => ({ method, pattern, handler, open }),
  signedIn: () => () => backendError(401, 'Unauthorized'),
  ok: (body = {}) => ({ status: 200, body }),
  backendError,
});

/** Which kinds of location the map gets for a filter's networks. */
function kindsListed(body: Record<string, unknown>) {
  const request = {
    method: 'POST',
    url: new URL('https://api.example.com/locations'),
    headers: {},
    body,
  };
  const { records } = route.handler({ request, params: [], body, driver: undefined }).body as {
    records: { plugshareId?: unknown }[];
  };
  // A set shows which kinds came back, not how many records, so the catalog can grow freely.
  return new Set(records.map((record) => (record.plugshareId ? 'off-network' : 'own')));
}

describe('the fake backend of map locations', () => {
  // Of the ids, 99999 alone matters to the handler; off-network records follow the flag.
  it.each([
    ['the default networks', [45, 9999, 99999], true, ['own', 'off-network']],
    ['the own network alone', [99999], false, ['own']],
    ['other networks alone', [9999], true, ['off-network']],
    ['no network', [], false, []],
  ])('%s', (_case, networkIDs, includeOtherNetworks, kinds) => {
    expect(kindsListed({ networkIDs, includeOtherNetworks })).toEqual(new Set(kinds));
  });
});
