/*
 * Starts Sentry's React Native SDK for the given environment and passes on its root wrapper; the
 * sample rates of 1 have all transactions traced and profiled.
 */
import * as Sentry from '@sentry/react-native';

import { setting } from '@/core/settings';

/** Starts crash and performance reporting; personal data is never sent. */
export function startCrashReporting(environment: string): void {
  Sentry.init({
    dsn: setting('SENTRY_DSN'),
    environment,
    enabled: true,
    debug: false,
    sendDefaultPii: false,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    enableAppHangTracking: true,
    enableAutoPerformanceTracing: true,
    enableAutoSessionTracking: true,
  });
}

export const wrapRoot = Sentry.wrap;
