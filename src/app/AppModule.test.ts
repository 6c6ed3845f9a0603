// Loading the root module with the catalog switch in one state or the other.
function loadRoot(catalogSetting: string) {
  // Called from the mock factory below, so it records that the catalog module was loaded, even if
  // nothing of it is ever rendered.
  const catalogLoaded = jest.fn();
  const CatalogRoot = () => null;
  let root: unknown;
  // `AppRoot` is chosen once, while its module is evaluated. A fresh registry makes that choice
  // happen again for each setting.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `catalogSetting`; it has
    // to run before the `require` below.
    jest.doMock('@/core/settings', () => {
      const { TEST_SETTINGS } = jest.requireActual('@/test/settings');
      const values: Record<string, string> = { ...TEST_SETTINGS, CATALOG_ENABLED: catalogSetting };
      return { settings: values, setting: (name: string) => values[name] ?? '' };
    });
    // Only loaded for its side effect here; no store is needed.
    jest.doMock('@/state/store', () => ({ store: {}, persistor: {} }));
    jest.doMock('@catalog/CatalogEntry', () => {
      catalogLoaded();
      return { __esModule: true, default: CatalogRoot };
    });
    root = require('./AppModule').AppRoot;
  });
  return { root, catalogLoaded, CatalogRoot };
}

describe('the root the app registers', () => {
  // Near misses such as 'TRUE' and '1' count as off.
  it.each(['', 'false', 'TRUE', '1'])(
    'is the app, with nothing of the catalog loaded, for "%s"',
    (value) => {
      const { root, catalogLoaded, CatalogRoot } = loadRoot(value);
      expect(catalogLoaded).not.toHaveBeenCalled();
      expect(root).not.toBe(CatalogRoot);
    },
  );

  it('is the catalog for exactly "true"', () => {
    const { root, CatalogRoot } = loadRoot('true');
    expect(root).toBe(CatalogRoot);
  });
});

describe('the start', () => {
  it('loads nothing of the backend client, the signed-in table, the monitor or later screens', () => {
    const loaded: string[] = [];
    let client: unknown;
    jest.isolateModules(() => {
      // The real store, with a storage that answers at once.
      jest.doMock('@/state/store', () =>
        jest.requireActual('@/state/createAppStore').createAppStore({ persistTimeout: 0 }),
      );
      for (const later of [
        './navigation/laterScreens',
        './navigation/MainRoutes',
        '@/hooks/sessionMonitor/ChargingSessionDurationsProvider',
      ]) {
        // A factory runs only when something requires its module, so the list names exactly those
        // of the three that the start pulled in.
        jest.doMock(later, () => {
          loaded.push(later);
          return {};
        });
      }
      require('./AppModule');
      // Required inside the same isolated registry: outside it, this would be another instance
      // that knows nothing of what `AppModule` loaded.
      client = require('@/api/loadedClient').loadedBackendClient();
      require('@/state/store').persistor.pause();
    });
    expect(client).toBeUndefined();
    expect(loaded).toEqual([]);
  });
});
