import { LOCATIONS_CACHE_HOLD_SECONDS } from '@/core/timing';
import { isRecord, objectOf, recordsOf } from '@/core/unknownValues';
import { segment } from '@/core/urlEncoding';
import {
  getLocationStatusAndPowerAndIsOpen,
  toCoordinate,
  type LocationDerivedFields,
} from '@/domain/locationRules';
import type { Amenity } from './amenities';
import { baseApi } from './baseApi';
import type { ChargingStation } from './charging';
import { guardedQuery } from './endpointHelpers';

/** One opening period with its tariff; prices in dollars. */
export type OpeningTime = {
  /** Monday 1 to Sunday 7. */
  dayNumber?: number;
  /** ISO times; empty or absent means closed. */
  openTime?: string | null;
  closeTime?: string | null;
  energyPricePerKwh?: number;
  chargingTimePricePerHour?: number;
  parkingTimePricePerHour?: number;
};

type PictureList = { url?: string }[] | null;

/**
 * A charging location of the own network or of PlugShare (`plugshareId` set). The endpoints
 * read `latitude`/`longitude` as numbers, also when the backend sends numeric text.
 */
export type Location = {
  /** A UUID, or the PlugShare number as text. */
  id: string;
  name?: string;
  address?: string;
  city?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  plugshareId?: number | string | null;
  /** PlugShare's own record as JSON text. */
  plugshareJsonData?: string | null;
  isActive?: boolean;
  isPublic?: boolean;
  isPublished?: boolean;
  isFree?: boolean;
  /** The backend's "open now"; absent reads as false for an own location. */
  isOpen?: boolean | null;
  open247?: boolean;
  images?: PictureList;
  photos?: PictureList;
  cost_description?: string | null;
  amenities?: Amenity[] | null;
  notes?: string | null;
  ownerPhone?: string | null;
  ownerEmail?: string | null;
  openingTimes?: OpeningTime[] | null;
  currentOpeningTime?: OpeningTime | null;
  defaultEnergyPricePerKwh?: number;
  defaultChargingTimePricePerHour?: number;
  defaultParkingTimePricePerHour?: number;
  defaultFreePeriodMinutes?: number;
  /** Above 0 it is the upper end of the duration limit. */
  defaultMaxChargeTimeMinutes?: number;
  /** Cents; 0 or absent for none. */
  minChargePriceCents?: number | null;
  serviceFeesSummary?: string | null;
  /** Sent in the items of the locations list only. */
  chargers?: ChargingStation[] | null;
};

/** A record of the locations answer as cached: the derived status, power and open flag merged in. */
export type MapLocation = Omit<Location, 'isOpen'> & LocationDerivedFields;

export type LocationList = { records: MapLocation[] };

/** The answer for one location; `location` is absent when the backend found none. */
export type LocationDetail = {
  location?: Location;
  charging_stations: ChargingStation[];
};

type Region = {
  /** The centre of the visible map region, degrees. */
  currentLatitude: number;
  currentLongitude: number;
  /** The height and width of the visible region, degrees. */
  spanLatitude: number;
  spanLongitude: number;
};

export type AccessType = 'public' | 'residential';

/** The map's query, sent whole with each locations request. */
export type MapFilter = {
  limit: number;
  open247: boolean;
  tarnixOnly: boolean;
  /** Kilometres. */
  distanceFrom: number;
  /** Kilowatts. */
  minimumPower: number;
  amenityIds: number[];
  plugshareAmenities: string[];
  isPublicOnly: boolean;
  accessTypes: AccessType[];
  connectorTypes: string[];
  freeParkingOnly: boolean;
  networkIDs: number[];
  includeOtherNetworks: boolean;
  /** Raised at every apply; the map drops its caches when it changes. */
  version: number;
};

/**
 * The filter's own fields, in their order: the stored slice also carries the persistence
 * layer's bookkeeping, which is no business of the backend.
 */
export function mapFilterFields(filter: MapFilter): MapFilter {
  return {
    limit: filter.limit,
    open247: filter.open247,
    tarnixOnly: filter.tarnixOnly,
    distanceFrom: filter.distanceFrom,
    minimumPower: filter.minimumPower,
    amenityIds: filter.amenityIds,
    plugshareAmenities: filter.plugshareAmenities,
    isPublicOnly: filter.isPublicOnly,
    accessTypes: filter.accessTypes,
    connectorTypes: filter.connectorTypes,
    freeParkingOnly: filter.freeParkingOnly,
    networkIDs: filter.networkIDs,
    includeOtherNetworks: filter.includeOtherNetworks,
    version: filter.version,
  };
}

/** The body of the locations call as the map builds it; `distanceFrom` in kilometres. */
export type LocationsRequest = MapFilter & Region;

/** The body of the search: the map filter unchanged (kilometres), the text and the centre. */
export type LocationSearchRequest = MapFilter & {
  /** Exactly as typed. */
  searchTerm: string;
  currentLatitude: number;
  currentLongitude: number;
};

export type LocationSearchResult = {
  id?: string;
  name?: string;
  /** Absent reads as "". */
  formatted_address?: string | null;
  suburb?: string | null;
  latitude?: number;
  longitude?: number;
  /** A place found by address search rather than a charging location. */
  isGoogle?: boolean;
  plugshare_id?: number | null;
};

export type LocationIdRequest = { locationId: string };

const METRES_PER_KILOMETRE = 1000;

/** The wire body: the request as built, with the radius in metres. */
export const locationsRequestBody = (request: LocationsRequest) => ({
  ...request,
  distanceFrom: request.distanceFrom * METRES_PER_KILOMETRE,
});

/** The record with its position as numbers; a text or junk coordinate is read once here. */
function withCoordinates(record: Record<string, unknown>): Location {
  return {
    ...(record as Location),
    latitude: toCoordinate(record.latitude),
    longitude: toCoordinate(record.longitude),
  };
}

/** The locations answer as cached, in one pass: every record with its derived fields. */
export function toLocationList(raw: unknown): LocationList {
  const records = objectOf(raw).records;
  const list: MapLocation[] = [];
  if (Array.isArray(records)) {
    for (const record of records) {
      if (!isRecord(record)) continue;
      // The rules read neither coordinate, so the raw record serves; one copy per record.
      const { status, maxPower, isOpen } = getLocationStatusAndPowerAndIsOpen(record);
      list.push({
        ...(record as Location),
        latitude: toCoordinate(record.latitude),
        longitude: toCoordinate(record.longitude),
        status,
        maxPower,
        isOpen,
      });
    }
  }
  return { records: list };
}

export function toLocationDetail(raw: unknown): LocationDetail {
  const { location, charging_stations } = objectOf(raw);
  return {
    location: isRecord(location) ? withCoordinates(location) : undefined,
    charging_stations: recordsOf<ChargingStation>(charging_stations),
  };
}

export const locationsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    locations: build.query<LocationList, LocationsRequest>({
      query: (request) => ({
        url: '/locations',
        method: 'POST',
        body: locationsRequestBody(request),
        cache: 'force-cache',
      }),
      transformResponse: toLocationList,
      providesTags: ['LOCATIONS'],
      keepUnusedDataFor: LOCATIONS_CACHE_HOLD_SECONDS,
    }),
    locationsSearch: build.query<LocationSearchResult[], LocationSearchRequest>({
      query: (request) => ({ url: '/locations/search', method: 'POST', body: request }),
      transformResponse: (raw: unknown) =>
        recordsOf<Record<string, unknown>>(raw).map((hit): LocationSearchResult => ({
          ...hit,
          latitude: toCoordinate(hit.latitude),
          longitude: toCoordinate(hit.longitude),
        })),
      providesTags: ['LOCATIONS'],
    }),
    locationById: build.query<LocationDetail, string>({
      // An empty id asks for "/locations/", as callers without a location yet do.
      queryFn: guardedQuery((locationId) => `/locations/${segment(locationId)}`, {
        transform: toLocationDetail,
      }),
      providesTags: ['LOCATIONS'],
    }),
    plugShareLocationById: build.query<LocationDetail, LocationIdRequest>({
      queryFn: guardedQuery(({ locationId }) => `/locations/plugshare/${segment(locationId)}`, {
        transform: toLocationDetail,
      }),
      providesTags: ['LOCATIONS'],
    }),
    chargingStationByLocation: build.query<unknown, LocationIdRequest>({
      queryFn: guardedQuery(
        ({ locationId }) => `/locations/${segment(locationId)}/charging-stations`,
      ),
      providesTags: ['LOCATIONS'],
    }),
  }),
});

export const {
  useLocationsQuery,
  useLazyLocationsQuery,
  useLazyLocationsSearchQuery,
  useLocationByIdQuery,
  useLazyLocationByIdQuery,
  useLazyPlugShareLocationByIdQuery,
  useLazyChargingStationByLocationQuery,
} = locationsApi;
