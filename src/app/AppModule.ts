// Loading the store first creates it, starts restoring the stored copies and loads the backend
// client, whose read of the base URL is the first check of the environment.
import '../state/store';

import * as Notifications from 'expo-notifications';
import { LogBox } from 'react-native';

import { CatalogEntry } from '../../catalog/CatalogEntry';
import { App } from './App';
import { filterKnownWarnings, KNOWN_WARNINGS } from './consoleFilter';
import { startCrashReporting, wrapRoot } from './crashReporting';
import {
  CATALOG_ENABLED,
  ENV_LOCAL,
  getAWSCognitoClient,
  getAWSCognitoPool,
  getEnvironment,
} from './environment';
import { configureIdentity } from './identity';

const environment = getEnvironment();

if (environment === ENV_LOCAL) filterKnownWarnings();

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

LogBox.ignoreLogs([KNOWN_WARNINGS[1]]);

configureIdentity(getAWSCognitoPool(), getAWSCognitoClient());

startCrashReporting(environment);

/** The root the entry registers: the component catalog when the build asks for it, else the app. */
export const AppRoot = CATALOG_ENABLED ? CatalogEntry : wrapRoot(App);
