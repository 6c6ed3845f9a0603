import { createAppStore } from './createAppStore';

/** The app's one store, created (and its restoring started) when this module loads. */
export const { store, persistor } = createAppStore();

export default store;
