import { createAppStore } from './createAppStore';
import { STORAGE_KEY_PREFIX } from './persistence';

/** The app's one store, created (and its restoring started) when this module loads. */
export const { store, persistor } = createAppStore({ storageKeyPrefix: STORAGE_KEY_PREFIX });

export default store;
