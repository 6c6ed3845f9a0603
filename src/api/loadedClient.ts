import { lateValue } from '@/core/lateValue';
import type { baseApi } from './baseApi';

/*
 * The backend client says here that its module has loaded, so that a store made before it (the
 * app's, at start) takes its reducer and middleware then: the client and its endpoints are not
 * part of the web's start, and nothing in the store imports them.
 */

export type BackendClient = typeof baseApi;

const client = lateValue<BackendClient>();

/** Runs `take` once the client has loaded: at once when it has. */
export const whenBackendClientLoads = (take: (client: BackendClient) => void): void =>
  client.whenProvided(take);

/** The client, once it has loaded. */
export const loadedBackendClient = client.current;

/** Called by the client's own module as it loads. */
export const announceBackendClient = client.provide;
