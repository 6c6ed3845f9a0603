/** PlugShare's own record of an off-network location, as far as the app reads it. */
export type PlugShareOutlet = { connector?: number; kilowatts?: number };

export type PlugShareStation = {
  name?: string | null;
  network: { name?: string };
  outlets: PlugShareOutlet[];
};

export type PlugShareData = {
  name?: string;
  address?: string;
  score?: number;
  formatted_phone_number?: string;
  open247?: boolean;
  description?: string;
  parking_attributes?: string[];
  cost_description?: string;
  cost?: string;
  hours?: string;
  stations?: PlugShareStation[];
};

/** The PlugShare text could not be read as a PlugShare record. */
export class PlugShareDataError extends Error {
  constructor(reason: string) {
    super(`PlugShare data unreadable: ${reason}`);
    this.name = 'PlugShareDataError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readStation(value: unknown, index: number): PlugShareStation {
  if (!isObject(value)) throw new PlugShareDataError(`station ${index} is not a record`);
  if (!isObject(value.network)) throw new PlugShareDataError(`station ${index} has no network`);
  if (!Array.isArray(value.outlets))
    throw new PlugShareDataError(`station ${index} has no outlets`);
  return {
    name: value.name === null ? null : text(value.name),
    network: { name: text(value.network.name) },
    outlets: value.outlets.map((outlet) =>
      isObject(outlet)
        ? { connector: number(outlet.connector), kilowatts: number(outlet.kilowatts) }
        : {},
    ),
  };
}

/**
 * Reads PlugShare's JSON text field by field: only the keys the station view uses, each kept
 * only when it has the expected type, so nothing of another shape reaches the screen. A text
 * that is no JSON record, or a station without its network or outlets, cannot be read.
 */
export function parsePlugShareData(json: string): PlugShareData {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    throw new PlugShareDataError('not JSON');
  }
  if (!isObject(raw)) throw new PlugShareDataError('not a record');
  const stations = raw.stations;
  if (stations !== undefined && stations !== null && !Array.isArray(stations)) {
    throw new PlugShareDataError('stations is not a list');
  }
  return {
    name: text(raw.name),
    address: text(raw.address),
    score: number(raw.score),
    formatted_phone_number: text(raw.formatted_phone_number),
    open247: typeof raw.open247 === 'boolean' ? raw.open247 : undefined,
    description: text(raw.description),
    parking_attributes: Array.isArray(raw.parking_attributes)
      ? raw.parking_attributes.filter((code): code is string => typeof code === 'string')
      : undefined,
    cost_description: text(raw.cost_description),
    cost: text(raw.cost),
    hours: text(raw.hours),
    stations: Array.isArray(stations) ? stations.map(readStation) : undefined,
  };
}
