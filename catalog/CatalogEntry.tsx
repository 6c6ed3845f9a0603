// First, before anything of the catalog loads: refuse an unsafe environment.
import './refuseUnsafeEnvironment';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '@/core/logger';
import { URBANIST_FACES } from '@/platform/fonts';
import { view } from '../.rnstorybook/storybook.requires';
import { initialize } from '../.rnstorybook/mocking/mockServer';

// Not awaited: until the faces arrive the catalog draws with the platform's font.
Font.loadAsync(URBANIST_FACES).catch((error: unknown) =>
  log.error('Loading the Urbanist faces failed', error),
);

// The runtime keeps the story opened last under "lastOpenedStory" and reopens it.
const StorybookUI = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
});

/** The component catalog's root: shown once the mock server intercepts requests. */
export function CatalogEntry() {
  const [intercepting, setIntercepting] = useState(false);
  useEffect(() => {
    let mounted = true;
    initialize().then(
      () => mounted && setIntercepting(true),
      (error: unknown) => log.error('Starting the mock server failed', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return intercepting ? <StorybookUI /> : null;
}

export default CatalogEntry;
