import * as Sentry from '@sentry/browser';
import type { ComponentType } from 'react';

import { setting } from './settings';

/*
 * The browser build reports crashes and performance through Sentry's browser SDK: the React
 * Native SDK would bring its phone-only parts into the page for nothing.
 */

/** Starts crash and performance reporting; personal data is never sent. */
export function startCrashReporting(environment: string): void {
  Sentry.init({
    dsn: setting('SENTRY_DSN'),
    environment,
    enabled: true,
    debug: false,
    sendDefaultPii: false,
    tracesSampleRate: 1,
    integrations: [Sentry.browserTracingIntegration()],
  });
}

/** The phone SDK wraps the root for touch breadcrumbs; a page needs no wrapper. */
export const wrapRoot = <P extends object>(root: ComponentType<P>): ComponentType<P> => root;
