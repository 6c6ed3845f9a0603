/*
 * The web build's storage for the identity client's tokens. A browser has no secure store of the
 * phone's kind; the tokens go to the page's own storage (localStorage), as the identity client
 * itself keeps them in a browser, so that a sign-in survives a reload. Keys carry a prefix of
 * ours, so that `clear` removes only the tokens and nothing else the page keeps.
 */

const PREFIX = 'tokenStorage.';

/** The page's storage, or nothing where the browser refuses it (storage switched off). */
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureTokenStorage = {
  async setItem(key: string, value: string): Promise<void> {
    const storage = pageStorage();
    if (!storage) throw new Error('The browser keeps no storage for this page');
    storage.setItem(PREFIX + key, value);
  },

  async getItem(key: string): Promise<string | null> {
    try {
      return pageStorage()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },

  async removeItem(key: string): Promise<void> {
    pageStorage()?.removeItem(PREFIX + key);
  },

  async clear(): Promise<void> {
    const storage = pageStorage();
    if (!storage) return;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) storage.removeItem(key);
  },
};
