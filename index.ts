/*
 * Registers the root component, with the crypto.getRandomValues polyfill imported first so modules
 * loaded later find it.
 */
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { AppRoot } from '@/app/AppModule';

registerRootComponent(AppRoot);
