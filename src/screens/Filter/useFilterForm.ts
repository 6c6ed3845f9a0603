import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { mapFilterState, updateMapFilter } from '@/state/mapFilterSlice';
import {
  clampPower,
  defaultFilterForm,
  filterFromForm,
  findAmenity,
  findElementFromArray,
  handleAmenityChange,
  handleChange,
  mergeObjects,
  toggleAll,
  type AmenityChoice,
  type FilterFormState,
  type ListChange,
  type ListName,
} from './rules';

/**
 * The filter screen's form: the stored filter copied in once on mount, every control changing
 * only the form, Apply writing the whole filter one version higher.
 */
export function useFilterForm() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(mapFilterState);
  // Merged once, on open: later changes of the stored filter do not overwrite the driver's edits.
  const [form, setForm] = useState<FilterFormState>(() =>
    mergeObjects(stored, defaultFilterForm(stored.version)),
  );

  const callbacks = useMemo(
    () => ({
      list: {
        handleChange: (change: ListChange) => setForm((current) => handleChange(current, change)),
        findElementFromArray: (change: ListChange) => findElementFromArray(form, change),
      },
      amenities: {
        handleChange: ({ value }: { value: AmenityChoice }) =>
          setForm((current) => handleAmenityChange(current, value)),
        findElementFromArray: (amenity: AmenityChoice) => findAmenity(form, amenity),
      },
      toggleAll: (change: { value: number[]; arrayName: ListName }) =>
        setForm((current) => toggleAll(current, change)),
    }),
    [form],
  );

  const setMinimumPower = useCallback(
    (value: number) => setForm((current) => ({ ...current, minimumPower: clampPower(value) })),
    [],
  );
  const reset = useCallback(() => setForm((current) => defaultFilterForm(current.version)), []);
  const apply = useCallback(
    () => dispatch(updateMapFilter(filterFromForm(form))),
    [dispatch, form],
  );

  return { form, callbacks, setMinimumPower, reset, apply };
}
