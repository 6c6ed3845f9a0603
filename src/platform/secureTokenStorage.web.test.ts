import { secureTokenStorage } from './secureTokenStorage.web';

/** A browser's localStorage, as far as the module uses it. */
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Gives null past the end, as a browser does; `clear` walks these positions before it removes
    // anything.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const ID_TOKEN_KEY = 'CognitoIdentityServiceProvider.client.driver@example.com.idToken';

let page: MemoryStorage;
beforeEach(() => {
  page = new MemoryStorage();
  // Without `configurable`, the next test could not redefine the property, nor could `afterAll`
  // delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('token storage of the web build', () => {
  it('keeps a long token in the page storage, where a reload finds it again', async () => {
    const token = 'x'.repeat(5000);
    await secureTokenStorage.setItem(ID_TOKEN_KEY, token);
    expect(await secureTokenStorage.getItem(ID_TOKEN_KEY)).toBe(token);
    expect(page.getItem(`tokenStorage.${ID_TOKEN_KEY}`)).toBe(token);
  });

  it('removes one token, and clears only its own keys', async () => {
    // An entry without the "tokenStorage." prefix, which `clear` has to leave alone.
    page.setItem('persist:root', '{}');
    await secureTokenStorage.setItem('a', '1');
    await secureTokenStorage.setItem('b', '2');
    await secureTokenStorage.removeItem('a');
    expect(await secureTokenStorage.getItem('a')).toBeNull();

    await secureTokenStorage.clear();
    expect(await secureTokenStorage.getItem('b')).toBeNull();
    expect(page.getItem('persist:root')).toBe('{}');
  });

  it('reads nothing, rather than failing, where the browser keeps no storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    expect(await secureTokenStorage.getItem('a')).toBeNull();
    // A write rejects, so the caller learns the token was not kept; reading and clearing treat
    // refused storage as empty.
    await expect(secureTokenStorage.setItem('a', '1')).rejects.toThrow();
    await expect(secureTokenStorage.clear()).resolves.toBeUndefined();
  });
});
