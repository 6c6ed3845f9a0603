import type { NavigationState, PartialState } from '@react-navigation/native';

import type { UserEv } from '@/api/userEv';
import type { EvWrite } from '@/hooks/useUserEv';

/** Make and model joined by one blank, as far as they are set. */
export const evMakeAndModel = (ev: Pick<UserEv, 'manufacturer' | 'model'>): string =>
  `${ev.manufacturer ?? ''} ${ev.model ?? ''}`.trim();

/** What a screen reader says of an EV's picture: its make and model. */
export const evPictureDescription = (ev: Pick<UserEv, 'manufacturer' | 'model'>): string =>
  evMakeAndModel(ev) || 'EV';

/** The screen title of an EV: its nickname, else make and model. */
export function evTitle(ev: UserEv): string {
  return ev.nickname || evMakeAndModel(ev);
}

/** "Add EV" can save once a model is named and a picture chosen, and not while it saves. */
export function canSaveAddEv({
  isLoading,
  model,
  pictureUri,
}: {
  isLoading: boolean;
  model: string;
  pictureUri: string;
}): boolean {
  return !isLoading && model !== '' && pictureUri !== '';
}

/**
 * The same stack without any route of that name, the last remaining route focused. After an EV
 * is saved, a details screen below would show the EV as it was.
 */
export function withoutRoutesNamed<State extends NavigationState | PartialState<NavigationState>>(
  state: State,
  name: string,
): State {
  const routes = state.routes.filter((route) => route.name !== name);
  return { ...state, routes, index: Math.max(routes.length - 1, 0) };
}

/**
 * The update that makes the shown EV primary or not: every stored field as it stands (the stored
 * picture URL included, so nothing is uploaded), with the primary flag turned over.
 */
export function primaryToggleRecord(ev: UserEv): EvWrite {
  return {
    id: ev.id,
    evId: ev.ev_id,
    manufacturer: ev.manufacturer,
    model: ev.model,
    year: ev.year,
    licensePlateNumber: ev.license_plate_number,
    batteryCapacity: ev.battery_capacity,
    plugType: ev.plug_type,
    chargingType: ev.charging_type,
    nickname: ev.nickname,
    range: ev.range,
    image: ev.image ?? undefined,
    isPrimary: !ev.is_primary,
  };
}

export type EvDetailRow = { label: string; value: string };

const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** The attribute rows of the details card; "Year" and the plate only when they are set. */
export function evDetailRows(ev: UserEv): EvDetailRow[] {
  const rows: (EvDetailRow | undefined)[] = [
    { label: 'Manufacturer', value: shown(ev.manufacturer) },
    { label: 'Model', value: shown(ev.model) },
    ev.year ? { label: 'Year', value: shown(ev.year) } : undefined,
    ev.license_plate_number
      ? { label: 'License Plate Number', value: shown(ev.license_plate_number) }
      : undefined,
    { label: 'Battery Capacity', value: shown(ev.battery_capacity) },
    { label: 'Preferred Plug Type', value: shown(ev.plug_type) },
    { label: 'Preferred Charging Type', value: shown(ev.charging_type) },
  ];
  return rows.filter((row): row is EvDetailRow => row !== undefined);
}

/** A total of the EV list, shown exactly as sent; empty while there is none. */
export function totalText(value: unknown): string {
  return shown(value);
}
