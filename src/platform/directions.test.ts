import { Linking, Platform } from 'react-native';

import { openMaps } from './directions';

const PERTH = { latitude: -31.9523, longitude: 115.8613 };
const NAVIGATION = 'google.navigation:q=-31.9523,115.8613&mode=d';
const WEB_PAGE = 'https://www.google.com/maps/dir/?api=1&destination=-31.9523,115.8613';

// The test setup's Linking is already a mock, whose calls a restore does not clear.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openMaps', () => {
  it.each([
    ['ios', true, NAVIGATION],
    ['android', true, NAVIGATION],
    ['android', false, WEB_PAGE],
    // A browser answers yes for every link, the navigation link included.
    ['web', true, WEB_PAGE],
  ] as const)('on %s (app link taken: %p) opens %s', async (os, appTakesLink, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(appTakesLink);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await openMaps(PERTH);

    expect(open.mock.calls).toEqual([[link]]);
  });

  it('in a browser opens the page within the press, without asking first', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    // Not awaited: a browser lets a press open a new tab only while the press is handled.
    void openMaps(PERTH);

    expect(open).toHaveBeenCalledWith(WEB_PAGE);
    expect(ask).not.toHaveBeenCalled();
  });

  it('passes the opener failure back in a browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Pop-up blocked'));

    await expect(openMaps(PERTH)).rejects.toThrow('Pop-up blocked');
  });
});
