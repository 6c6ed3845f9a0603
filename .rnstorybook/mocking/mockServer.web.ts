import { setupWorker } from 'msw/browser';

import { refuseUnhandledRequests } from './unhandledRequests';

/** The one mock worker of the catalog in a browser; its script is public/mockServiceWorker.js. */
export const mockServer = setupWorker();

let ready: Promise<void> | undefined;

/** Registers the worker; resolves once it intercepts, so no story fetches before that. */
export function initialize(): Promise<void> {
  ready ??= mockServer
    .start({
      serviceWorker: { url: '/mockServiceWorker.js' },
      // The page's own files (bundle, fonts, pictures) pass; everything else needs a handler.
      onUnhandledRequest: refuseUnhandledRequests([window.location.origin]),
      quiet: true,
    })
    .then(() => undefined);
  return ready;
}
