import type { ComponentType } from 'react';

import { log } from './logger';
import { setting } from './settings';

/*
 * The browser build reports crashes and performance through Sentry's browser SDK (the React
 * Native SDK would bring its phone-only parts into the page). The SDK arrives in its own chunk
 * once the page is idle after start-up, rather than holding up the first screen.
 */

/** Starts crash and performance reporting; personal data is never sent. */
export function startCrashReporting(environment: string): void {
  afterFirstScreen(() => void load(environment));
}

const IDLE_FALLBACK_MS = 1000;

// Browsers without idle callbacks (Safari) wait a moment instead.
function afterFirstScreen(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, IDLE_FALLBACK_MS);
}

function load(environment: string) {
  return import('@sentry/browser')
    .then((Sentry) =>
      Sentry.init({
        dsn: setting('SENTRY_DSN'),
        environment,
        enabled: true,
        debug: false,
        sendDefaultPii: false,
        tracesSampleRate: 1,
        integrations: [Sentry.browserTracingIntegration()],
      }),
    )
    .catch((error: unknown) => log.error('Crash reporting could not start', error));
}

/** The phone SDK wraps the root for touch breadcrumbs; a page needs no wrapper. */
export const wrapRoot = <P extends object>(root: ComponentType<P>): ComponentType<P> => root;
