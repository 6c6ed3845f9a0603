import type { UserEv } from '@/api/userEv';
import type { EvWrite, LocalPicture } from '@/hooks/useUserEv';

/**
 * The fields of the EV form that the holding screen keeps in its form state. Numbers are kept as
 * the typed text; `evId` and `range` have no input and change only through picks and resets.
 */
export type EvFormValues = {
  year: string;
  licensePlateNumber: string;
  batteryCapacity: string;
  plugType: string;
  chargingType: string;
  nickname: string;
  range: string;
  /** The picked model's id; 0 or absent when no model was picked. */
  evId?: number | null;
};

/**
 * The EV's picture: a URL (stored, or a model's picture) or a local file the picker gave,
 * with the picker's other data. An empty `uri` means no picture.
 */
export type EvPicture = LocalPicture;

export const NO_PICTURE: EvPicture = { uri: '' };

export const EMPTY_EV_FORM: EvFormValues = {
  year: '',
  licensePlateNumber: '',
  batteryCapacity: '',
  plugType: '',
  chargingType: '',
  nickname: '',
  range: '',
};

/** A stored value as the text of its input: empty for nothing and for 0. */
function storedText(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return String(value);
}

/** The form of an EV being edited, from its stored record. */
export function evFormFromRecord(ev: UserEv): EvFormValues {
  return {
    year: storedText(ev.year),
    licensePlateNumber: storedText(ev.license_plate_number),
    batteryCapacity: storedText(ev.battery_capacity),
    plugType: storedText(ev.plug_type),
    chargingType: storedText(ev.charging_type),
    nickname: storedText(ev.nickname),
    range: storedText(ev.range),
    evId: ev.ev_id,
  };
}

/**
 * A typed number as the backend takes it: blank is 0, a decimal is that number, anything else
 * is no number (null on the wire).
 */
export function textToNumber(text: string | undefined): number | null {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : null;
}

/** A picture that is already on a server: kept as its URL, never resized or uploaded again. */
export function isRemotePicture(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

type FormRecordInput = {
  values: EvFormValues;
  manufacturer: string;
  model: string;
  /** Whether the picked model's id is sent (the add and edit screen) or never (account setup). */
  sendModelId: boolean;
};

/** The EV to write from the form, before its picture and primary flag are decided. */
export function evWriteFromForm({
  values,
  manufacturer,
  model,
  sendModelId,
}: FormRecordInput): EvWrite {
  const modelId = values.evId;
  return {
    evId: sendModelId && modelId ? modelId : undefined,
    manufacturer,
    model,
    year: textToNumber(values.year),
    licensePlateNumber: values.licensePlateNumber,
    batteryCapacity: textToNumber(values.batteryCapacity),
    plugType: values.plugType,
    chargingType: values.chargingType,
    nickname: values.nickname,
    range: textToNumber(values.range),
  };
}
