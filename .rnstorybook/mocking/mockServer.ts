// The interceptor needs a standards-conformant URL; only the catalog build installs one.
import 'react-native-url-polyfill/auto';

import { setupServer } from 'msw/native';
import { NativeModules } from 'react-native';

import { refuseUnhandledRequests } from './unhandledRequests';

/** The one mock server of the catalog; stories install their handlers through `withMockHandlers`. */
export const mockServer = setupServer();

/** The development server that serves the bundle (its symbolication calls must pass). */
function bundleOrigin(): string[] {
  const scriptUrl: unknown = NativeModules.SourceCode?.getConstants?.().scriptURL;
  if (typeof scriptUrl !== 'string' || !/^https?:/.test(scriptUrl)) return [];
  return [new URL(scriptUrl).origin];
}

let ready: Promise<void> | undefined;

/** Starts intercepting; resolves once requests are intercepted. */
export function initialize(): Promise<void> {
  ready ??= Promise.resolve(
    mockServer.listen({ onUnhandledRequest: refuseUnhandledRequests(bundleOrigin()) }),
  );
  return ready;
}
