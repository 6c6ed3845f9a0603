import { useCallback, useEffect, useRef, useState } from 'react';

import { mapFilterFields, useLazyLocationsSearchQuery } from '@/api/locations';
import { MAP_SEARCH_DEBOUNCE_MS } from '@/core/timing';
import { useAppSelector } from '@/state/hooks';
import { mapFilterState } from '@/state/mapFilterSlice';
import { toAddressResult, type AddressResult } from './rules';

export type SearchCentre = { latitude: number; longitude: number };

// One empty list: every map move with an empty box clears the results, and the same value lets
// React skip a render that would change nothing.
const NO_RESULTS: AddressResult[] = [];

/**
 * The results for a typed text near a point under the map filter, asked 600 ms after the last
 * change of any of them. Only the answer to the latest search is applied: an earlier search
 * that answers late changes nothing. A failed search keeps the results there are.
 */
export function useLocationSearch(text: string, { latitude, longitude }: SearchCentre) {
  const filter = useAppSelector(mapFilterState);
  const [search] = useLazyLocationsSearchQuery();
  const [results, setResults] = useState<AddressResult[]>(NO_RESULTS);
  const latestSearch = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      const searchNumber = ++latestSearch.current;
      if (text === '') {
        setResults(NO_RESULTS);
        return;
      }
      search({
        ...mapFilterFields(filter),
        searchTerm: text,
        currentLatitude: latitude,
        currentLongitude: longitude,
      }).then(({ data }) => {
        if (searchNumber !== latestSearch.current || !data) return;
        setResults(data.map(toAddressResult));
      });
    }, MAP_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, filter, latitude, longitude, search]);

  const clearResults = useCallback(() => setResults(NO_RESULTS), []);
  return { results, clearResults };
}
