/*
 * Turns one location answer and its charging stations into the flat object that the station sheets
 * draw. `handleLocation` builds that object with a default in nearly every field,
 * `handlePlugShare` overwrites parts of it from the parsed PlugShare JSON, and `handleTarnix` then
 * adds own-network chargers, opening hours and the tariff period. Both helpers change the same
 * object in place and return nothing. Their order matters, because `handleTarnix` reads the
 * `is24hours` that `handlePlugShare` may have replaced.
 */
import type { ReactElement } from 'react';

import type { ChargingStation, Connector, Evse } from '@/api/charging';
import type { Location } from '@/api/locations';
import {
  ConnectorTypeIcon,
  ConnectorTypeIconPlugshare,
} from '@/components/ConnectorTypeIcon/ConnectorTypeIcon';
import { CONNECTORS_LIST_PLUGSHARE } from '@/components/ConnectorTypeIcon/connectors';
import { Picture } from '@/components/Picture/Picture';
import { lenientNumber } from '@/core/numbers';
import { isPlugshareRecord } from '@/domain/locationRules';
import { getPower } from '@/domain/sessionHelpers';
import {
  createWeekRows,
  getCurrentOpeningTime,
  isWithinOperatingHours,
  mergeOpeningTimes,
  type CurrentOpeningTime,
  type OperatingHoursDay,
} from '@/domain/station/openingHours';
import { parsePlugShareData, type PlugShareData } from '@/domain/station/plugShareData';
import Pull_Through from '@assets/common/svg/parking_attributes/Pull_Through.svg';
import Pull_In from '@assets/common/svg/parking_attributes/Pull_In.svg';
import Trailer_Parking from '@assets/common/svg/parking_attributes/Trailer_Parking.svg';
import Trailer_Friendly from '@assets/common/svg/parking_attributes/Trailer_Friendly.svg';
import garage from '@assets/common/svg/parking_attributes/garage.svg';
import Handicapped from '@assets/common/svg/parking_attributes/Handicapped.svg';
import Wheelchair_Access from '@assets/common/svg/parking_attributes/Wheelchair_Access.svg';
import illuminated from '@assets/common/svg/parking_attributes/illuminated.svg';

export type StationConnector = {
  title: string;
  icon: ReactElement;
  /**
   * Set for own-network connectors only; a PlugShare connector carries just its title.
   */
  connectorType?: string;
  /** kW; PlugShare's value as given, which may be absent. */
  power?: number;
  // Live fields of the connector; `handleLocation` does not fill them in.
  connectorId?: Connector['connectorId'];
  status?: Connector['status'];
  subStatus?: Connector['subStatus'];
  availability?: Evse['availability'];
};

export type StationCharger = {
  title: string;
  /** The charger's price text (PlugShare's `cost_description`); not filled in by `handleLocation`. */
  cost_description?: string;
  /**
   * An empty string where PlugShare gives the network no name.
   */
  network: string;
  connectors: StationConnector[];
};

export type ParkingAttribute = { name: string; icon: ReactElement };

/** The one view of a location answer that the station sheets draw. */
export type StandardStation = {
  stationTitle: string;
  stationAddress: string;
  stationCost: string;
  description: string;
  /**
   * 0 when the location holds null and NaN when the value cannot be read; `hasDirections` turns
   * both down.
   */
  latitude: number;
  longitude: number;
  plugshareId: Location['plugshareId'];
  images: string[];
  amenities: { id: string; name: string }[];
  chargers: StationCharger[];
  /**
   * Starts as true or null from the location; for PlugShare data it becomes `open247` exactly as
   * given, so false and undefined occur too.
   */
  is24hours: boolean | null | undefined;
  operatingHours: OperatingHoursDay[];
  parkingAttributes: ParkingAttribute[];
  hours: string;
  rating: number | null;
  phone: string | null;
  /**
   * Stays absent while undecided, that is, without an opening times array and without a 24-hour
   * flag.
   */
  isOpen?: boolean;
  closesAt: string | null;
  powerStation: string | null;
  networkStation: string | null;
  currentOpeningTime?: CurrentOpeningTime;
  defaultLocation: Pick<
    Location,
    | 'defaultEnergyPricePerKwh'
    | 'defaultChargingTimePricePerHour'
    | 'defaultParkingTimePricePerHour'
    | 'defaultFreePeriodMinutes'
    | 'defaultMaxChargeTimeMinutes'
  >;
  notes: string;
};

export const DEFAULT_STATION_COST = 'Payment may be required';
const OWN_NETWORK_NAME = 'Tarnix';
/**
 * Counted after images without a url are dropped, so a gap does not use up a place.
 */
const MAX_IMAGES = 5;
const PARKING_ICON_SIZE = 15;

const PARKING_PICTURES = {
  Pull_Through,
  Pull_In,
  Trailer_Parking,
  Trailer_Friendly,
  garage,
  Handicapped,
  Wheelchair_Access,
  illuminated,
} as const;

/**
 * `picture` is typed by the keys of `PARKING_PICTURES`, so a row naming a picture that is not
 * imported fails to compile.
 */
const PARKING_CODES: Record<string, { name: string; picture: keyof typeof PARKING_PICTURES }> = {
  PULL_THROUGH: { name: 'Pull Through', picture: 'Pull_Through' },
  PULL_IN: { name: 'Pull In', picture: 'Pull_In' },
  TRAILER_PARKING: { name: 'Trailer Parking', picture: 'Trailer_Parking' },
  TRAILER_FRIENDLY: { name: 'Trailer Friendly', picture: 'Trailer_Friendly' },
  GARAGE: { name: 'Garage', picture: 'garage' },
  HANDICAPPED: { name: 'Handicapped', picture: 'Handicapped' },
  WHEELCHAIR_ACCESS: { name: 'Wheelchair Access', picture: 'Wheelchair_Access' },
  ILLUMINATED: { name: 'Illuminated', picture: 'illuminated' },
};

/** A PlugShare parking code as its name and picture; an unknown code has no name. */
export function parseParkingAttributes(
  code: string,
  width = PARKING_ICON_SIZE,
  height = PARKING_ICON_SIZE,
): ParkingAttribute {
  // A plain lookup would also find inherited members: the code "constructor" would yield the
  // `Object` function and show the name "Object". `Object.hasOwn` limits matches to the rows
  // above.
  const known = Object.hasOwn(PARKING_CODES, code) ? PARKING_CODES[code] : undefined;
  // An unknown code still gets a picture, the `Pull_In` one, so `icon` is an element in either
  // case.
  return {
    name: known?.name ?? '',
    icon: (
      <Picture
        source={PARKING_PICTURES[known?.picture ?? 'Pull_In']}
        style={{ width, height }}
        contentFit="contain"
      />
    ),
  };
}

/**
 * The type predicate lets `filter(nonEmpty)` narrow a list to `string[]`. A text of blanks alone
 * still counts as non-empty.
 */
const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** "7kW - 50kW": the distinct values, smallest first; null without any. */
function removeDuplicatesAndGetMinMax(values: readonly number[]): string | null {
  // The comparator is needed because the default sort compares as text and would put 50 before 7.
  // With it, 50, 7, 50 becomes 7, 50.
  const sorted = [...new Set(values)].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  // A single distinct value fills both ends, as in "22kW - 22kW"; `powerText` folds that into one
  // figure for display.
  return `${sorted[0]}kW - ${sorted[sorted.length - 1]}kW`;
}

/**
 * Keeps the order of first appearance: A, B, A gives "A, B". An empty list gives an empty string,
 * not null.
 */
const uniqueStringsToString = (names: readonly string[]): string => [...new Set(names)].join(', ');

/** Fills the PlugShare fields of the station in place. */
export function handlePlugShare({
  plugShareData,
  standardStationObject: station,
}: {
  plugShareData: PlugShareData;
  standardStationObject: StandardStation;
}): void {
  const data = plugShareData;
  // Guarded, so an empty PlugShare name leaves the location's own name standing; the address below
  // works the same way.
  if (nonEmpty(data.name)) station.stationTitle = data.name;
  if (nonEmpty(data.address)) station.stationAddress = data.address;
  // A score of 0 counts as no rating and leaves null in place.
  if (data.score) station.rating = data.score;
  if (nonEmpty(data.formatted_phone_number)) station.phone = data.formatted_phone_number;
  // Not guarded like the fields above: this replaces what `handleLocation` took from the location,
  // and both the fallback tariff and the final open flag depend on it.
  station.is24hours = data.open247;

  // A text containing "log in" in any letter case is dropped, and the description stays empty.
  if (nonEmpty(data.description) && !data.description.toLowerCase().includes('log in')) {
    station.description = data.description;
  }
  station.parkingAttributes = (data.parking_attributes ?? []).map((code) =>
    parseParkingAttributes(code, PARKING_ICON_SIZE, PARKING_ICON_SIZE),
  );
  // The first non-empty text wins: an empty `cost_description` with a `cost` of " Free " gives
  // "Free" once trimmed.
  const cost = nonEmpty(data.cost_description)
    ? data.cost_description
    : nonEmpty(data.cost)
      ? data.cost
      : DEFAULT_STATION_COST;
  station.stationCost = cost.trim();
  if (nonEmpty(data.hours)) station.hours = data.hours;

  // Both lists gather over all stations of the location, since the power range and the network
  // names describe the location as a whole.
  const kilowatts: number[] = [];
  const networks: string[] = [];
  for (const plugShareStation of data.stations ?? []) {
    const networkName = plugShareStation.network.name ?? '';
    // Nameless networks stay out of the list, otherwise the joined text would hold an empty part
    // between commas.
    if (networkName) networks.push(networkName);
    const connectors = plugShareStation.outlets.map((outlet): StationConnector => {
      // Id 14 stands twice in the catalogue; the first row wins.
      const title =
        CONNECTORS_LIST_PLUGSHARE.find((row) => row.id === outlet.connector)?.title ?? '';
      // A missing or zero power stays out of the range but remains on the connector: outlets of 0
      // and 50 give "50kW - 50kW".
      if (outlet.kilowatts) kilowatts.push(outlet.kilowatts);
      return {
        title,
        icon: <ConnectorTypeIconPlugshare connectorType={title} />,
        power: outlet.kilowatts,
      };
    });
    // The list is still empty when this loop starts, and `handleTarnix` adds no chargers to a
    // PlugShare record, so the two kinds do not mix.
    station.chargers.push({
      title: plugShareStation.name ?? 'Station',
      network: networkName,
      connectors,
    });
  }
  station.powerStation = removeDuplicatesAndGetMinMax(kilowatts);
  station.networkStation = uniqueStringsToString(networks);
}

/**
 * An evse without a number sorts as 0, ahead of the positive ones; equal numbers keep their given
 * order because the sort is stable.
 */
const byOcppEvseId = (a: { ocppEvseId?: number }, b: { ocppEvseId?: number }) =>
  (a.ocppEvseId ?? 0) - (b.ocppEvseId ?? 0);

/** Fills own-network chargers, opening hours, the tariff period in force and the open flag. */
export function handleTarnix({
  hasPlugshareId,
  charging_stations,
  standardStationObject: station,
  location,
}: {
  hasPlugshareId: boolean;
  charging_stations?: readonly ChargingStation[] | null;
  standardStationObject: StandardStation;
  location: Location;
}): void {
  // Depends on the kind of record, not on whether PlugShare data was present: a PlugShare record
  // without JSON ends up with no chargers.
  if (!hasPlugshareId && charging_stations) {
    for (const chargingStation of charging_stations) {
      const evses = chargingStation?.evses ?? [];
      // A station without evses yields no charger, while one whose evses have no connectors yields
      // a charger with an empty list.
      if (evses.length === 0) continue;
      // Sorts a copy, because `sort` works in place and the array belongs to the caller. `flatMap`
      // then joins the connectors of all evses into one list, in evse order.
      const connectors = [...evses].sort(byOcppEvseId).flatMap((evse) =>
        (evse.connectors ?? []).map((connector): StationConnector => {
          // The raw code serves as title, icon key and type alike; there is no catalogue lookup as
          // for PlugShare outlets.
          const code = connector.connectorType ?? '';
          return {
            title: code,
            icon: <ConnectorTypeIcon connectorType={code} />,
            connectorType: code,
            power: getPower(
              connector.voltage,
              connector.maxAmp,
              connector.current,
              connector.phase,
            ),
          };
        }),
      );
      station.chargers.push({
        title: chargingStation.id ?? '',
        network: OWN_NETWORK_NAME,
        connectors,
      });
    }
  }

  // Anything but an array counts as no opening times: the blank week rows stay and the open flag
  // is not decided here.
  const openingTimes = Array.isArray(location.openingTimes) ? location.openingTimes : undefined;
  if (openingTimes)
    station.operatingHours = mergeOpeningTimes(station.operatingHours, openingTimes);

  // The period sent with the location wins; only without one is it worked out from the opening
  // times.
  let current: CurrentOpeningTime | undefined =
    location.currentOpeningTime ?? (openingTimes ? getCurrentOpeningTime(openingTimes) : undefined);
  // A 24-hour location with no period in force gets one made from its default prices, since
  // `Price` draws its closed layout without a period. Missing prices become 0, the times stay
  // empty and the day number is fixed rather than today's.
  if (!current && station.is24hours === true) {
    current = {
      dayNumber: 1,
      openTime: '',
      closeTime: '',
      energyPricePerKwh: location.defaultEnergyPricePerKwh ?? 0,
      chargingTimePricePerHour: location.defaultChargingTimePricePerHour ?? 0,
      parkingTimePricePerHour: location.defaultParkingTimePricePerHour ?? 0,
    };
  }
  if (current) station.currentOpeningTime = current;

  if (openingTimes) {
    // Reads the merged week rows, so it must run after `mergeOpeningTimes` above.
    const { isOpen, closesAt } = isWithinOperatingHours(station.operatingHours);
    station.isOpen = isOpen;
    station.closesAt = closesAt ?? null;
  }
}

/**
 * Null is handled first and becomes 0; any other value that `lenientNumber` cannot turn into a
 * number becomes NaN.
 */
const coordinate = (value: unknown): number =>
  value === null ? 0 : (lenientNumber(value) ?? Number.NaN);

/**
 * The station view of one location answer, for either kind of location. Fails on PlugShare
 * data that cannot be read; the caller reports it.
 */
export function handleLocation(
  location: Location,
  charging_stations?: readonly ChargingStation[] | null,
): StandardStation {
  // `isOpen` and `currentOpeningTime` are left out on purpose of the steps below, which treat
  // their absence as undecided and as no period in force.
  const station: StandardStation = {
    stationTitle: location.name ?? '',
    stationAddress: location.address ?? '',
    stationCost: DEFAULT_STATION_COST,
    description: '',
    latitude: coordinate(location.latitude),
    longitude: coordinate(location.longitude),
    plugshareId: location.plugshareId,
    images: [],
    amenities: [],
    chargers: [],
    is24hours: location.open247 === true ? true : null,
    operatingHours: createWeekRows(),
    parkingAttributes: [],
    hours: '',
    rating: null,
    phone: null,
    closesAt: null,
    powerStation: null,
    networkStation: null,
    defaultLocation: {
      defaultEnergyPricePerKwh: location.defaultEnergyPricePerKwh,
      defaultChargingTimePricePerHour: location.defaultChargingTimePricePerHour,
      defaultParkingTimePricePerHour: location.defaultParkingTimePricePerHour,
      defaultFreePeriodMinutes: location.defaultFreePeriodMinutes,
      defaultMaxChargeTimeMinutes: location.defaultMaxChargeTimeMinutes,
    },
    notes: location.notes ?? '',
  };

  if (Array.isArray(location.amenities)) {
    // Copies just the two drawn fields, so a change in any other amenity field does not alter the
    // text `stationSignature` compares.
    station.amenities = location.amenities.map(({ id, name }) => ({ id, name }));
  }
  if (Array.isArray(location.images)) {
    // Filtering comes before the cut: of seven entries, two without a url, the remaining five are
    // all kept.
    station.images = location.images
      .map((image) => image?.url)
      .filter(nonEmpty)
      .slice(0, MAX_IMAGES);
  }

  const hasPlugshareId = isPlugshareRecord(location);
  // Without JSON the values taken from the location stand. An error from parsing is not caught
  // here and ends the whole call.
  if (hasPlugshareId && nonEmpty(location.plugshareJsonData)) {
    handlePlugShare({
      plugShareData: parsePlugShareData(location.plugshareJsonData),
      standardStationObject: station,
    });
  }
  // Must follow `handlePlugShare`, whose `open247` decides whether the default prices apply.
  handleTarnix({ hasPlugshareId, charging_stations, standardStationObject: station, location });

  // Fills in an undecided state only; a false worked out from the opening times stands even for a
  // 24-hour location.
  if (station.isOpen === undefined && station.is24hours === true) station.isOpen = true;
  return station;
}
