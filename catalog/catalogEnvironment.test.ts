/*
 * Checks the environment guard directly by name, then through the catalog's entry module, where it
 * has to throw during loading.
 */
import { assertCatalogEnvironment } from './catalogEnvironment';

describe('the environments the catalog runs in', () => {
  it.each(['development', 'staging', 'local', 'dev'])('runs in "%s"', (name) => {
    expect(assertCatalogEnvironment(name)).toBe(name);
  });

  it.each([
    ['production', 'production'],
    ['', 'empty'],
  ])('refuses "%s"', (name, said) => {
    expect(() => assertCatalogEnvironment(name)).toThrow(said);
  });

  it('refuses to load in production before any story module loads', () => {
    // A fresh module registry makes the entry and its guard run again under these mocks, which
    // must be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('@/core/settings', () => ({
        setting: (name: string) => (name === 'APP_ENVIRONMENT' ? 'production' : ''),
      }));
      // The mock factory calls this spy when the story module is first required, so zero calls
      // prove the guard threw earlier.
      const requires = jest.fn();
      jest.doMock('../.rnstorybook/storybook.requires', () => requires());
      expect(() => require('./CatalogEntry')).toThrow('production');
      expect(requires).not.toHaveBeenCalled();
    });
  });
});
