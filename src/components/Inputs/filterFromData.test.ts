/*
 * Pins down how `filterFromData` matches and removes duplicates, using small records whose `id`
 * shows which one survived. The table compares only the matched texts, in order. The two later
 * tests compare whole records, because there it matters which record is returned.
 */
import { filterFromData } from './filterFromData';

type Make = { manufacturer?: string; id: number };

/**
 * The index becomes the `id`, so records with equal names still differ.
 */
const makes = (...names: (string | undefined)[]): Make[] =>
  names.map((manufacturer, id) => ({ manufacturer, id }));

const texts = (records: Make[]) => records.map((record) => record.manufacturer);

describe('filterFromData', () => {
  // Empty or undefined text returns nothing, but three spaces are truthy and trim to an empty
  // pattern, which matches every text. The punctuation rows show the escaping: `s.B` finds
  // "Mercedes.Benz" and not "MercedesXBenz", and a lone `(` does not break the pattern.
  it.each`
    data                                                        | text         | expected
    ${makes('Tesla', 'tesla', 'Toyota')}                        | ${'ES'}      | ${['Tesla', 'tesla']}
    ${makes('Tesla', 'tesla', 'Toyota')}                        | ${'t'}       | ${['Tesla', 'tesla', 'Toyota']}
    ${makes('Tesla', 'Toyota')}                                 | ${'  tes '}  | ${['Tesla']}
    ${makes('Tesla', 'Toyota')}                                 | ${'   '}     | ${['Tesla', 'Toyota']}
    ${makes('Tesla', 'Toyota')}                                 | ${''}        | ${[]}
    ${makes('Tesla', 'Toyota')}                                 | ${undefined} | ${[]}
    ${makes('Mercedes-Benz', 'Mercedes.Benz', 'MercedesXBenz')} | ${'s.B'}     | ${['Mercedes.Benz']}
    ${makes('Kia (EV)', 'Kia')}                                 | ${'('}       | ${['Kia (EV)']}
    ${makes('a+b', 'ab', 'aab')}                                | ${'a+b'}     | ${['a+b']}
    ${makes('C:\\cars', 'Cars')}                                | ${'\\c'}     | ${['C:\\cars']}
    ${makes(undefined, 'Tesla')}                                | ${'t'}       | ${['Tesla']}
  `('$text over $data.length records gives $expected', ({ data, text, expected }) => {
    expect(texts(filterFromData(data, 'manufacturer', text))).toEqual(expected);
  });

  // Tesla takes place 0 and Toyota place 1; ids 3 and 4 then overwrite place 0 in turn, leaving id
  // 4 ahead of Toyota.
  it('keeps one record per text, in the place of the first, holding the last', () => {
    const records = [
      { manufacturer: 'Tesla', id: 1 },
      { manufacturer: 'Toyota', id: 2 },
      { manufacturer: 'Tesla', id: 3 },
      { manufacturer: 'Tesla', id: 4 },
    ];
    expect(filterFromData(records, 'manufacturer', 'T')).toEqual([
      { manufacturer: 'Tesla', id: 4 },
      { manufacturer: 'Toyota', id: 2 },
    ]);
  });

  it('skips records whose field is missing or not text', () => {
    // The cast gives the mixed records one shape, so `name` is accepted as a key.
    const records = [{ name: 42 }, { name: null }, {}, { name: 'Model 3' }] as { name?: unknown }[];
    expect(filterFromData(records, 'name', '3')).toEqual([{ name: 'Model 3' }]);
  });
});
