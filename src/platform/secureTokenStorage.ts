import * as SecureStore from 'expo-secure-store';

/*
 * Key-value storage for the identity client's tokens on the phone's secure storage.
 * SecureStore allows only [A-Za-z0-9._-] in keys (the identity client's keys hold the user
 * name, which may be an e-mail address) and warns above 2048 bytes per value (a Cognito id
 * token is often larger), so keys are escaped and values are split into numbered chunks.
 */

const CHUNK_SIZE = 1800;
const INDEX_KEY = 'tokenStorage.index';

const escapeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const countKey = (key: string) => `${escapeKey(key)}.count`;
const chunkKey = (key: string, index: number) => `${escapeKey(key)}.${index}`;

async function readIndex(): Promise<string[]> {
  try {
    const raw = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

async function removeChunks(key: string): Promise<void> {
  const count = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
  await SecureStore.deleteItemAsync(countKey(key));
}

export const secureTokenStorage = {
  async setItem(key: string, value: string): Promise<void> {
    await removeChunks(key);
    const chunks = value.match(new RegExp(`[\\s\\S]{1,${CHUNK_SIZE}}`, 'g')) ?? [''];
    for (let i = 0; i < chunks.length; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, i), chunks[i]);
    }
    await SecureStore.setItemAsync(countKey(key), String(chunks.length));
    const index = await readIndex();
    if (!index.includes(key)) await writeIndex([...index, key]);
  },

  async getItem(key: string): Promise<string | null> {
    const count = Number(await SecureStore.getItemAsync(countKey(key)));
    if (!Number.isInteger(count) || count < 1) return null;
    let value = '';
    for (let i = 0; i < count; i += 1) {
      const chunk = await SecureStore.getItemAsync(chunkKey(key, i));
      // A missing piece means a half-written value: treat it as absent rather than corrupt.
      if (chunk === null) return null;
      value += chunk;
    }
    return value;
  },

  async removeItem(key: string): Promise<void> {
    await removeChunks(key);
    const index = await readIndex();
    if (index.includes(key)) await writeIndex(index.filter((k) => k !== key));
  },

  async clear(): Promise<void> {
    for (const key of await readIndex()) await removeChunks(key);
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};
