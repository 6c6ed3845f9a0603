import {
  initialMapFilter,
  OTHER_NETWORKS_ID,
  OWN_NETWORK_ID,
  type AccessType,
  type MapFilter,
} from '@/state/mapFilterSlice';

/** A member of the form's `general` list: the four flags and the two access types. */
export type GeneralValue = 'open247' | 'tarnixOnly' | 'public' | 'residential' | 'freeParkingOnly';

/** The filter screen's form; the stored filter is folded into it on open. */
export type FilterFormState = {
  distanceFrom: number;
  minimumPower: number;
  connectorTypes: string[];
  amenityIds: MapFilter['amenityIds'];
  plugshareAmenities: string[];
  general: string[];
  networkIDs: number[];
  version: number;
  limit?: number;
  isPublicOnly?: boolean;
  includeOtherNetworks?: boolean;
};

export type ListName = 'connectorTypes' | 'networkIDs' | 'general';
export type ListChange = { value: string | number; arrayName: ListName };
export type AmenityChoice = { id: MapFilter['amenityIds'][number] | string; name: string };

export const MAX_MINIMUM_POWER = 200;
export const FILTER_LIMIT = 250;

/** The form with nothing chosen; `version` is the caller's. */
export const defaultFilterForm = (version: number): FilterFormState => ({
  distanceFrom: initialMapFilter.distanceFrom,
  minimumPower: 0,
  connectorTypes: [],
  amenityIds: [],
  plugshareAmenities: [],
  general: ['public'],
  networkIDs: [...initialMapFilter.networkIDs],
  version,
});

const FLAG_FIELDS = ['open247', 'tarnixOnly', 'freeParkingOnly'] as const;
const FOLDED_FIELDS = new Set<string>([...FLAG_FIELDS, 'accessTypes']);

/**
 * The stored filter laid over the form: the three flags and the access types fold into
 * `general` (in the stored record's order), every other stored field replaces the form's.
 */
export function mergeObjects(stored: Partial<MapFilter>, form: FilterFormState): FilterFormState {
  const merged: Record<string, unknown> = { ...form };
  const general: string[] = [];
  let folds = false;
  for (const [field, value] of Object.entries(stored)) {
    if (!FOLDED_FIELDS.has(field)) {
      merged[field] = value;
      continue;
    }
    folds = true;
    if (field === 'accessTypes') {
      if (Array.isArray(value)) general.push(...value.filter((v) => typeof v === 'string'));
    } else if (value === true) {
      general.push(field);
    }
  }
  if (folds) merged.general = general;
  return merged as FilterFormState;
}

/** Removes every occurrence of a held value, else appends it; compared exactly. */
function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export function handleChange(
  form: FilterFormState,
  { value, arrayName }: ListChange,
): FilterFormState {
  const list = form[arrayName] as readonly (string | number)[];
  return { ...form, [arrayName]: toggled(list, value) };
}

export const findElementFromArray = (form: FilterFormState, { value, arrayName }: ListChange) =>
  (form[arrayName] as readonly (string | number)[]).includes(value);

/** A complete list replaces a list of another length; one of the same length empties it. */
export function toggleAll(
  form: FilterFormState,
  { value, arrayName }: { value: (string | number)[]; arrayName: ListName },
): FilterFormState {
  const list = form[arrayName] as readonly unknown[];
  return { ...form, [arrayName]: list.length === value.length ? [] : [...value] };
}

/** An amenity is chosen by its id and its name together, and taken out the same way. */
export function handleAmenityChange(
  form: FilterFormState,
  { id, name }: AmenityChoice,
): FilterFormState {
  const ids = form.amenityIds as readonly unknown[];
  if (ids.includes(id)) {
    return {
      ...form,
      amenityIds: form.amenityIds.filter((entry) => entry !== id),
      plugshareAmenities: form.plugshareAmenities.filter((entry) => entry !== name),
    };
  }
  return {
    ...form,
    amenityIds: [...form.amenityIds, id as MapFilter['amenityIds'][number]],
    plugshareAmenities: [...form.plugshareAmenities, name],
  };
}

export const findAmenity = (form: FilterFormState, { id, name }: AmenityChoice): boolean =>
  (form.amenityIds as readonly unknown[]).includes(id) || form.plugshareAmenities.includes(name);

const isAccessType = (value: string): value is AccessType =>
  value === 'public' || value === 'residential';

/** The whole stored filter that Apply writes, one version higher. */
export function filterFromForm(form: FilterFormState): MapFilter {
  return {
    limit: FILTER_LIMIT,
    open247: form.general.includes('open247'),
    tarnixOnly: form.general.includes('tarnixOnly'),
    distanceFrom: form.distanceFrom,
    minimumPower: form.minimumPower,
    amenityIds: form.amenityIds,
    plugshareAmenities: form.plugshareAmenities,
    isPublicOnly: false,
    accessTypes: form.general.filter(isAccessType),
    connectorTypes: form.connectorTypes,
    freeParkingOnly: form.general.includes('freeParkingOnly'),
    includeOtherNetworks: form.networkIDs.includes(OTHER_NETWORKS_ID),
    networkIDs: form.networkIDs,
    version: form.version + 1,
  };
}

/**
 * Every id that Toggle All selects: "Other", the own network, then each listed network with an
 * id, in the order received.
 */
export function allNetworkIds(networks: readonly { id?: number | null }[] | undefined): number[] {
  const listed = (networks ?? [])
    .map((network) => network?.id)
    .filter((id): id is number => typeof id === 'number' && id !== 0);
  return [OTHER_NETWORKS_ID, OWN_NETWORK_ID, ...listed];
}

/** The minimum power the slider reports, as a whole number within its range. */
export const clampPower = (value: number): number =>
  Number.isFinite(value) ? Math.min(MAX_MINIMUM_POWER, Math.max(0, Math.round(value))) : 0;
