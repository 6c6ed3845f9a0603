import { all } from 'country-codes-list';

/** A country as the picker reads it: English name, flag emoji, dial code with its "+", code. */
export type Country = {
  name: { en: string };
  flag: string;
  dial_code: string;
  code: string;
};

/** Every country, ordered by English name, as people look for theirs. */
export const COUNTRIES: readonly Country[] = all()
  .map((country) => ({
    name: { en: country.countryNameEn },
    flag: country.flag,
    dial_code: `+${country.countryCallingCode}`,
    code: country.countryCode,
  }))
  .sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));

/** The countries whose English name holds the search text, in any case; no trimming. */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  if (search === '') return countries;
  const needle = search.toLowerCase();
  return countries.filter((country) => country.name.en.toLowerCase().includes(needle));
}
