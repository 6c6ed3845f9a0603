import type { baseApi } from './baseApi';

/*
 * The backend client says here that its module has loaded, so that a store made before it (the
 * app's, at start) takes its reducer and middleware then: the client and its endpoints are not
 * part of the web's start, and nothing in the store imports them.
 */

export type BackendClient = typeof baseApi;

let loaded: BackendClient | undefined;
const waiting = new Set<(client: BackendClient) => void>();

/** Runs `take` once the client has loaded: at once when it has. */
export function whenBackendClientLoads(take: (client: BackendClient) => void): void {
  if (loaded) take(loaded);
  else waiting.add(take);
}

/** The client, once it has loaded. */
export const loadedBackendClient = (): BackendClient | undefined => loaded;

/** Called by the client's own module as it loads. */
export function announceBackendClient(client: BackendClient): void {
  loaded = client;
  for (const take of waiting) take(client);
  waiting.clear();
}
