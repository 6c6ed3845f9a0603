import { CATALOG_ENABLED } from '../app/environment';
import { createAppStore } from './createAppStore';
import { CATALOG_KEY_PREFIX } from './persistence';

/** The app's one store, created (and its restoring started) when this module loads. */
export const { store, persistor } = createAppStore({
  storageKeyPrefix: CATALOG_ENABLED ? CATALOG_KEY_PREFIX : undefined,
});

export default store;
