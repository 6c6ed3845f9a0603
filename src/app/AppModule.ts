// Loading the store first creates it and starts restoring the stored copies; the backend client
// joins it with the first screen that needs it.
import '@/state/store';

import { LogBox } from 'react-native';

import type { ComponentType } from 'react';
import {
  CATALOG_ENABLED,
  ENV_LOCAL,
  getAWSCognitoClient,
  getAWSCognitoPool,
  getEnvironment,
} from '@/core/environment';
import { startCrashReporting, wrapRoot } from '@/platform/crashReporting';
import { configureIdentity } from '@/platform/identity';
import { showNotificationsInForeground } from '@/platform/push';
import { App } from './App';
import { filterKnownWarnings, KNOWN_WARNINGS } from './consoleFilter';

const environment = getEnvironment();

if (environment === ENV_LOCAL) filterKnownWarnings();

showNotificationsInForeground();

LogBox.ignoreLogs([KNOWN_WARNINGS[1]]);

configureIdentity(getAWSCognitoPool(), getAWSCognitoClient());

startCrashReporting(environment);

/**
 * The catalog is loaded only when the build asks for it: nothing of it runs in the app, and the
 * app build's bundler leaves it out (metro.config.js).
 */
function loadCatalog(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in catalog builds
  const catalog = require('@catalog/CatalogEntry') as { default?: ComponentType };
  if (!catalog.default) {
    throw new Error('CATALOG_ENABLED is "true" but the bundle was built without the catalog.');
  }
  return catalog.default;
}

/** The root the entry registers: the component catalog when the build asks for it, else the app. */
export const AppRoot = CATALOG_ENABLED ? loadCatalog() : wrapRoot(App);
