// Compares the runtime export names of the browser and phone modules, so a name present in just
// one of them fails.
describe('push in a browser', () => {
  it('offers what the phone module offers, without loading the push service', () => {
    const loaded: string[] = [];
    let web: object = {};
    jest.isolateModules(() => {
      for (const vendor of ['expo-notifications', 'expo-device', 'expo-application']) {
        // The factory runs when a vendor is required, so `loaded` records real imports.
        jest.doMock(vendor, () => {
          loaded.push(vendor);
          return {};
        });
      }
      web = require('./push.web');
    });
    expect(loaded).toEqual([]);
    expect(Object.keys(web).sort()).toEqual(Object.keys(jest.requireActual('./push')).sort());
  });
});
