/**
 * The fake backend's locations of the map under the map filter. Of the filter it honours what a
 * driver sees on the map: the networks. An own-network location is listed while the own network
 * is chosen, an off-network (PlugShare) one while "Other" networks are included, as the catalog's
 * off-network records name no network of their own. Asked before the backend's own routes (see
 * `FakeBackend`).
 */
import { mockLocations } from '@catalog/mocks/locations';
import { deepCopy } from '@catalog/mocks/wire';
import type { RouteKit, Route } from './fakeBackend';

/** The backend's ids of its own network and of the networks it does not list. */
const OWN_NETWORK_ID = 99999;

const isOffNetwork = (location: { plugshareId?: unknown }) =>
  location.plugshareId !== undefined &&
  location.plugshareId !== null &&
  location.plugshareId !== '';

export function locationRoutes({ route, ok }: RouteKit): Route[] {
  return [
    route(
      'POST',
      /^\/locations$/,
      ({ body }) => {
        const networks = Array.isArray(body.networkIDs) ? body.networkIDs : [];
        const records = deepCopy(mockLocations.records).filter((location) =>
          isOffNetwork(location)
            ? body.includeOtherNetworks === true
            : networks.includes(OWN_NETWORK_ID),
        );
        return ok({ records, total: records.length });
      },
      true,
    ),
  ];
}
