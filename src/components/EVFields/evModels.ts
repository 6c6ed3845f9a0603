import { getEvModexUrl } from '@/core/environment';
import { EV_MODEL_LOOKUP_LIMIT } from '@/core/timing';
import { queryString } from '@/core/urlEncoding';

/**
 * One record of the EV-model database, with the keys the EV form reads. The service is outside
 * the app, so every key may be missing or of another type; readers check before use.
 */
export type EvModel = {
  id?: number;
  manufacturer?: string;
  model?: string;
  /** kWh as numeric text ("77.3"). */
  batterySize?: string;
  plugType?: string;
  chargePort?: string;
  /** Numeric text. */
  range?: string;
  /** Pictures of the model; the first is used. */
  picture?: string[];
};

/** The lookup's records, read once per answer, so a keystroke never walks the whole list. */
export type EvModelCatalog = {
  records: readonly EvModel[];
  /**
   * One record per distinct make text, in the order of first appearance, each the last record
   * with that text: what the make suggestions would keep of `records`, found in fewer steps.
   */
  makes: readonly EvModel[];
  /** Keyed by the make in lower case, in the records' order. */
  byMake: ReadonlyMap<string, readonly EvModel[]>;
};

export const EMPTY_EV_MODEL_CATALOG: EvModelCatalog = { records: [], makes: [], byMake: new Map() };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const makeKey = (make: string) => make.toLowerCase();

/** The records of an answer `{data: {records}}`; anything else reads as none. */
export function readEvModelAnswer(answer: unknown): EvModel[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const records = isRecord(data) ? data.records : undefined;
  return Array.isArray(records) ? (records.filter(isRecord) as EvModel[]) : [];
}

/** Groups the records by make once per answer. */
export function buildEvModelCatalog(records: readonly EvModel[]): EvModelCatalog {
  const byMake = new Map<string, EvModel[]>();
  const makes: EvModel[] = [];
  const placeOfMake = new Map<string, number>();
  for (const record of records) {
    const make = record.manufacturer;
    if (typeof make !== 'string') continue;
    const place = placeOfMake.get(make);
    if (place === undefined) {
      placeOfMake.set(make, makes.length);
      makes.push(record);
    } else {
      makes[place] = record;
    }
    const key = makeKey(make);
    const models = byMake.get(key);
    if (models) models.push(record);
    else byMake.set(key, [record]);
  }
  return { records, makes, byMake };
}

const NO_MODELS: readonly EvModel[] = [];

/** The records whose make equals `make`, ignoring case. */
export function modelsOfMake(catalog: EvModelCatalog, make: string): readonly EvModel[] {
  return catalog.byMake.get(makeKey(make)) ?? NO_MODELS;
}

/** The first picture of a model, when it has one. */
export function firstPictureOf(record: EvModel): string | undefined {
  const first: unknown = Array.isArray(record.picture) ? record.picture[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A value of the service shown in a text field: texts and numbers as text, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Asks the EV-model database for its first records. A plain request: the service is not our
 * backend, so it carries no bearer token. Any failure reads as no records.
 */
export async function fetchEvModels(signal?: AbortSignal): Promise<EvModel[]> {
  const url = `${getEvModexUrl()}${queryString({ limit: EV_MODEL_LOOKUP_LIMIT })}`;
  const response = await fetch(url, { signal });
  if (!response.ok) return [];
  return readEvModelAnswer(await response.json());
}
