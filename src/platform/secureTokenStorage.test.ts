/*
 * The phone's secure store, in memory, with its two limits: keys of [A-Za-z0-9._-] only, and
 * values of at most 2048 bytes (above that the platform warns and may refuse).
 */
jest.mock('expo-secure-store', () => {
  // Jest lifts this mock above the imports, so the map is made inside the factory instead of being
  // taken from the file's scope.
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    // `\w` includes the underscore, so an escaped key such as "a_0040b" passes while a raw "@"
    // throws.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    items,
    setItemAsync: async (key: string, value: string) => {
      checkKey(key);
      if (value.length > 2048) throw new Error('Value too large for SecureStore');
      items.set(key, value);
    },
    getItemAsync: async (key: string) => {
      checkKey(key);
      // The module recognises a missing chunk by `=== null`, so the map's `undefined` has to
      // become null here.
      return items.get(key) ?? null;
    },
    deleteItemAsync: async (key: string) => {
      checkKey(key);
      items.delete(key);
    },
  };
});

import * as SecureStore from 'expo-secure-store';

import { secureTokenStorage } from './secureTokenStorage';

/**
 * The mock exports its map beside the store's functions; the real typings lack it, hence the cast.
 */
const stored = (SecureStore as unknown as { items: Map<string, string> }).items;

// Cognito's keys carry the client id and the user name, which may be an e-mail address.
const ID_TOKEN_KEY = 'CognitoIdentityServiceProvider.abc123.dana@tarnix.test.idToken';
const ACCESS_TOKEN_KEY = 'CognitoIdentityServiceProvider.abc123.dana@tarnix.test.accessToken';

describe('secureTokenStorage', () => {
  beforeEach(() => stored.clear());

  it('stores under a key with "@" and gives the value back', async () => {
    await secureTokenStorage.setItem(ID_TOKEN_KEY, 'token-value');
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toBe('token-value');
  });

  it('keeps apart keys that differ only in characters the store does not allow', async () => {
    // The three become "a_0040b", "a_005fb" and "a_002bb": the underscore is escaped too, since it
    // introduces each escape.
    await secureTokenStorage.setItem('a@b', 'at');
    await secureTokenStorage.setItem('a_b', 'underscore');
    await secureTokenStorage.setItem('a+b', 'plus');
    expect(await secureTokenStorage.getItem('a@b')).toBe('at');
    expect(await secureTokenStorage.getItem('a_b')).toBe('underscore');
    expect(await secureTokenStorage.getItem('a+b')).toBe('plus');
  });

  it('splits a 5000-character token into parts and joins them again', async () => {
    // At 1800 characters a chunk, this makes pieces of 1800, 1800 and 1400, with a count of 3.
    const token = Array.from({ length: 5000 }, (_, i) => 'abcdefghij'[i % 10]).join('');
    await secureTokenStorage.setItem(ID_TOKEN_KEY, token);
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toBe(token);

    // The rewrite first removes the three old chunks, then stores one with a count of 1, so no old
    // tail is joined on.
    await secureTokenStorage.setItem(ID_TOKEN_KEY, 'short');
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toBe('short');
  });

  it('reads a half-written value as absent', async () => {
    await secureTokenStorage.setItem(ID_TOKEN_KEY, 'x'.repeat(5000));
    // Chunk 0 is the one entry ending in ".0"; the count stays 3, so the read meets a gap at its
    // first piece.
    const [firstPart] = [...stored.keys()].filter((key) => key.endsWith('.0'));
    stored.delete(firstPart);
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toBeNull();
  });

  it('removes one key and clears all', async () => {
    await secureTokenStorage.setItem(ID_TOKEN_KEY, 'x'.repeat(5000));
    await secureTokenStorage.setItem(ACCESS_TOKEN_KEY, 'access');

    await secureTokenStorage.removeItem(ACCESS_TOKEN_KEY);
    expect(await secureTokenStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toHaveLength(5000);

    // `clear` finds its keys through the index, which still lists the id token; chunks, count and
    // the index itself must go for the size to reach 0.
    await secureTokenStorage.clear();
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toBeNull();
    expect(stored.size).toBe(0);
  });
});
