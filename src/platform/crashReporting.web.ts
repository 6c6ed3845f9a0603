import type { ComponentType } from 'react';

import { log } from '@/core/logger';
import { setting } from '@/core/settings';

/*
 * The browser build reports crashes and performance through Sentry's browser SDK (the React
 * Native SDK would bring its phone-only parts into the page). The SDK arrives in its own chunk
 * once the first screen has painted and the page is idle, so its download and evaluation never
 * hold up that screen.
 */

/** Starts crash and performance reporting; personal data is never sent. */
export function startCrashReporting(environment: string): void {
  afterFirstScreen(() => void load(environment));
}

const IDLE_FALLBACK_MS = 1000;
// A page that never paints (a start-up that fails) still gets its reporter.
export const FIRST_PAINT_WAIT_MS = 5000;

function whenIdle(run: () => void): void {
  // Browsers without idle callbacks (Safari) wait a moment instead.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, IDLE_FALLBACK_MS);
}

function afterFirstScreen(run: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(cap);
    observer?.disconnect();
    whenIdle(run);
  };
  const cap = setTimeout(start, FIRST_PAINT_WAIT_MS);
  // The page is blank until the first screen draws, so its first contentful paint is that screen.
  const canObserve =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  const observer = canObserve
    ? new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) start();
      })
    : undefined;
  observer?.observe({ type: 'paint', buffered: true });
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
