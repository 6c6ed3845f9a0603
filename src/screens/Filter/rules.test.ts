/*
 * Checks the pure form rules without rendering a screen or creating a store. The cases follow a
 * filter's path: mergeObjects folds the stored record into a form, the list and amenity functions
 * change it, and filterFromForm turns it back into a record. Expected ids are written as numbers,
 * 9999 for other networks and 99999 for the own network, so changing those constants breaks these
 * cases.
 */
import { initialMapFilter, type MapFilter } from '@/state/mapFilterSlice';
import {
  allNetworkIds,
  clampPower,
  defaultFilterForm,
  filterFromForm,
  findAmenity,
  findElementFromArray,
  handleAmenityChange,
  handleChange,
  mergeObjects,
  toggleAll,
} from './rules';

/**
 * Opens a form as the screen does, except that the defaults start at version 0; a stored version
 * then replaces it.
 */
const opened = (stored: Partial<MapFilter>) => mergeObjects(stored, defaultFilterForm(0));

describe('mergeObjects', () => {
  it('opens the initial filter with "public" alone and the default networks', () => {
    const form = opened(initialMapFilter);
    expect(form).toMatchObject({
      general: ['public'],
      networkIDs: initialMapFilter.networkIDs,
      distanceFrom: 50,
      minimumPower: 0,
      connectorTypes: [],
      version: 0,
    });
  });

  it('folds the flags and access types into general in the stored order', () => {
    // Overriding a key after a spread keeps its original position, so the expected order below is
    // the key order of initialMapFilter, not the order written here.
    const form = opened({
      ...initialMapFilter,
      open247: true,
      tarnixOnly: true,
      accessTypes: ['public', 'residential'],
      freeParkingOnly: true,
      version: 4,
    });
    expect(form.general).toEqual([
      'open247',
      'tarnixOnly',
      'public',
      'residential',
      'freeParkingOnly',
    ]);
    expect(form.version).toBe(4);
  });

  it('keeps the form where the stored filter lacks fields', () => {
    // With no flag or accessTypes field stored, nothing folds and the default "public" survives.
    expect(opened({ minimumPower: 50 })).toMatchObject({
      general: ['public'],
      minimumPower: 50,
      distanceFrom: 50,
    });
    // An empty accessTypes still counts as folding, so it replaces the default general list with
    // an empty one.
    expect(opened({ accessTypes: [] }).general).toEqual([]);
  });
});

describe('list changes', () => {
  const form = defaultFilterForm(0);

  it('toggles a value in and every occurrence out, comparing exactly', () => {
    const once = handleChange(form, { value: 'C_CCS_2', arrayName: 'connectorTypes' });
    expect(once.connectorTypes).toEqual(['C_CCS_2']);
    expect(
      handleChange(
        { ...once, connectorTypes: ['C_CCS_2', 'x', 'C_CCS_2'] },
        { value: 'C_CCS_2', arrayName: 'connectorTypes' },
      ).connectorTypes,
    ).toEqual(['x']);
    // Relies on 45 being among the initial network ids; the text "45" is not found because
    // includes compares without converting types.
    expect(findElementFromArray(form, { value: 45, arrayName: 'networkIDs' })).toBe(true);
    expect(findElementFromArray(form, { value: '45', arrayName: 'networkIDs' })).toBe(false);
  });

  it.each([
    ['a partial selection becomes the full list', [45, 48], [9999, 99999, 45], [9999, 99999, 45]],
    ['as many entries, even other ids, empties it', [1, 2, 3], [9999, 99999, 45], []],
    ['an empty selection becomes the full list', [], [9999, 99999], [9999, 99999]],
  ])('Toggle All: %s', (_name, held, full, expected) => {
    // Only the lengths are compared: two held against three gives the full list, while [1, 2, 3]
    // against three gives an empty one, although no id matches.
    expect(
      toggleAll({ ...form, networkIDs: held }, { value: full, arrayName: 'networkIDs' }).networkIDs,
    ).toEqual(expected);
  });

  it('builds the Toggle All list from the networks received', () => {
    expect(allNetworkIds(undefined)).toEqual([9999, 99999]);
    // Id 0 and a missing id are dropped, but duplicates are kept: 99999 appears once as the own
    // network and once as listed.
    expect(allNetworkIds([{ id: 45 }, { id: 0 }, {}, { id: 99999 }])).toEqual([
      9999, 99999, 45, 99999,
    ]);
  });

  it('chooses an amenity by id and name together', () => {
    const cafe = { id: '7', name: 'Cafe' };
    const chosen = handleAmenityChange(form, cafe);
    expect(chosen).toMatchObject({ amenityIds: ['7'], plugshareAmenities: ['Cafe'] });
    expect(handleAmenityChange(chosen, cafe)).toMatchObject({
      amenityIds: [],
      plugshareAmenities: [],
    });
    // A name held without its id (changed on the backend) still shows as chosen.
    const byName = { ...form, plugshareAmenities: ['Cafe'] };
    // findAmenity accepts a match on either the id or the name, while handleAmenityChange decides
    // by the id alone.
    expect(findAmenity(byName, cafe)).toBe(true);
    const twice = handleAmenityChange(byName, cafe);
    // Since the id was missing, the first press took the adding branch and appended both id and
    // name. The second finds the id and filters out every "Cafe", which clears both lists.
    expect(twice.plugshareAmenities).toEqual(['Cafe', 'Cafe']);
    expect(handleAmenityChange(twice, cafe)).toMatchObject({
      amenityIds: [],
      plugshareAmenities: [],
    });
  });
});

describe('filterFromForm', () => {
  it('writes the whole filter one version higher', () => {
    // The stored limit and isPublicOnly do enter the form, but filterFromForm writes its own fixed
    // values for them, so neither 10 nor true comes back; version 3 becomes 4.
    const form = opened({ ...initialMapFilter, version: 3, limit: 10, isPublicOnly: true });
    expect(filterFromForm(form)).toEqual({ ...initialMapFilter, version: 4 });
  });

  it.each([
    [
      ['residential', 'public'],
      ['residential', 'public'],
    ],
    [[], []],
    [['tarnixOnly', 'public'], ['public']],
  ])('writes the access types of general %p in their order', (general, accessTypes) => {
    // Access types keep the order they have in general, and flags such as "tarnixOnly" are
    // filtered out of them.
    expect(filterFromForm({ ...defaultFilterForm(0), general }).accessTypes).toEqual(accessTypes);
  });

  it('keeps a stored tarnixOnly until Reset drops it', () => {
    // No switch in General offers this flag, so it travels through the form's general list
    // unchanged until the defaults replace that list.
    const form = opened({ ...initialMapFilter, tarnixOnly: true });
    expect(filterFromForm(form).tarnixOnly).toBe(true);
    expect(filterFromForm(defaultFilterForm(form.version)).tarnixOnly).toBe(false);
  });

  it('says whether other networks are included', () => {
    // Toggles 9999 out of the default ids, where it has to be present at first; toggling it again
    // puts it back.
    const withoutOther = handleChange(defaultFilterForm(0), {
      value: 9999,
      arrayName: 'networkIDs',
    });
    expect(filterFromForm(withoutOther).includeOtherNetworks).toBe(false);
    expect(
      filterFromForm(handleChange(withoutOther, { value: 9999, arrayName: 'networkIDs' }))
        .includeOtherNetworks,
    ).toBe(true);
  });

  it.each([
    [-5, 0],
    [73.6, 74],
    [250, 200],
    [Number.NaN, 0],
  ])('keeps the minimum power %p a whole number in range: %p', (value, kept) => {
    // Rounding comes before clamping: 73.6 gives 74, 250 is cut to 200 and -5 raised to 0. NaN
    // would pass through Math.min and Math.max, so it is caught first and becomes 0.
    expect(clampPower(value)).toBe(kept);
  });
});
