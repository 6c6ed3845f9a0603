/*
 * Checks the country filter as a plain function, then the picker inside the signed-in root stack.
 * The screen tests enter through `openPicker`, which places My Account beneath the picker, and
 * read the result from the store and the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderRootStack, stackRoutes } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { COUNTRIES, filterCountries } from './countries';

/** My Account reads the user when it gains focus: answer with the signed-in user as stored. */
function answerUserWithStored(store: { getState: () => { user: { currentUser: object } } }) {
  server.use(
    http.get(apiUrl('/user'), () => HttpResponse.json({ user: store.getState().user.currentUser })),
  );
}

async function openPicker() {
  const rendered = await renderRootStack({ signedIn: true });
  answerUserWithStored(rendered.store);
  act(() => rendered.navigationRef.navigate('MyAccount'));
  // Opened on top of My Account, so that a pick has a screen to go back to.
  act(() => rendered.navigationRef.navigate('SelectCountryCode'));
  await screen.findByText('Select Country Code');
  return rendered;
}

const names = (list: readonly { name: { en: string } }[]) => list.map((c) => c.name.en);

describe('filterCountries', () => {
  it.each([
    ['aus', ['Australia', 'Austria']],
    ['AUS', ['Australia', 'Austria']],
    // No trimming: a leading blank only finds names with a blank before the letters.
    [' aus', []],
    ['new z', ['New Zealand']],
  ])('"%s" finds %j', (search, expected) => {
    expect(names(filterCountries(COUNTRIES, search))).toEqual(expected);
  });

  it('keeps every country, each with a flag and a dial code, for an empty search', () => {
    // `toBe` asks for the same array, not an equal copy: an empty search must return its input
    // untouched.
    expect(filterCountries(COUNTRIES, '')).toBe(COUNTRIES);
    expect(COUNTRIES.length).toBeGreaterThan(200);
    // The picker uses `code` as its list key, so a duplicate would make two rows share one key.
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.every((c) => /^\+\d+$/.test(c.dial_code) && c.flag !== '')).toBe(true);
  });
});

describe('SelectCountryCode', () => {
  it('stores the picked dial code and flag and goes back', async () => {
    const { store, navigationRef } = await openPicker();
    // The starting value differs from the one picked below, so the later match proves a change.
    expect(store.getState().user.currentUser.country_dial_code).toBe('+61');

    fireEvent.changeText(screen.getByLabelText('Search'), 'new z');
    // The index counts rows of the filtered list. "new z" matches one name, so New Zealand moves
    // up to row 0.
    const row = await screen.findByTestId('country_item_0');
    expect(within(row).getByText('+64')).toBeOnTheScreen();
    fireEvent.press(row);

    expect(store.getState().user.currentUser).toMatchObject({
      country_dial_code: '+64',
      country_flag: '🇳🇿',
      // Nothing else of the user changes.
      email: 'driver@tarnix.test',
    });
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Root', 'MyAccount']));
  });

  it('shows no rows for a search that matches nothing', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    await waitFor(() => expect(screen.queryByTestId('country_item_0')).toBeNull());
  });
});
