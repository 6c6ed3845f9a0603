/**
 * Mock records and handlers of station discovery and charging setup: EVSE and station factories,
 * map locations, one location detail, the search, amenities, networks, opening hours and one
 * normalised station view. Names, addresses and links are synthetic.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';

import type { Amenity } from '@/api/amenities';
import type { ChargingStation, Connector, Evse } from '@/api/charging';
import type { Location, LocationDetail, LocationSearchResult, OpeningTime } from '@/api/locations';
import type { Network } from '@/api/networks';
import { ConnectorTypeIcon } from '@/components/ConnectorTypeIcon/ConnectorTypeIcon';
import { getBaseUrl } from '@/core/environment';
import type { StandardStation } from '@/screens/Home/ModalPlugShareLocation/handleLocation';
import { deepCopy, isoNow, withWireFields } from './wire';

// Read once: the handlers match the backend of the build's environment (the test backend in Jest).
const baseUrl = getBaseUrl();

/** How long before it was built a mock station was last seen. */
const LAST_SEEN_AGO_MS = 30_000;

/**
 * One EVSE with one connector of the same number (and no `connectorType`).
 * Defaults: not uncertain, no reason, "OPERATIVE", 100 A, 480 V, 0 kW, phase 0, "DC".
 */
export function getMockEvse(
  id: number,
  status: string,
  statusIsUncertain = false,
  uncertaintyReason = '',
  availability = 'OPERATIVE',
  maxAmp = 100,
  voltage = 480,
  maxElectricPower = 0,
  phase = 0,
  current = 'DC',
): Evse {
  const connector = withWireFields<Connector>(
    { connectorId: id, maxAmp, voltage, phase, current, status, subStatus: status },
    {
      maxElectricPower,
      statusIsUncertain,
      uncertaintyReason,
      chargingProtocol: '',
      physicalReference: '',
    },
  );
  return withWireFields<Evse>(
    { id, ocppEvseId: id, evseId: String(id), status, availability, connectors: [connector] },
    { evseStatus: status },
  );
}

/** EVSEs 1 (DC, available), 2 (AC, preparing), 3 (AC, charging) and 4 (AC, finishing). */
export const defaultMockEvses: Evse[] = [
  getMockEvse(1, 'AVAILABLE'),
  getMockEvse(2, 'PREPARING', false, '', 'OPERATIVE', 16, 240, 0, 1, 'AC'),
  getMockEvse(3, 'CHARGING', false, '', 'OPERATIVE', 32, 240, 0, 3, 'AC'),
  getMockEvse(4, 'FINISHING', false, '', 'OPERATIVE', 123, 123, 0, 0, 'AC'),
];

const STATION_POSITION = { latitude: -31.953512, longitude: 115.857048 };

/**
 * A charge point at one fixed private address, last seen 30 s before the call; its `current` is
 * "DC" when any connector of its EVSEs is DC.
 * Defaults: not uncertain, no reason, `defaultMockEvses`, no lock, "OPERATIVE".
 */
export function getMockChargingStation(
  id: string,
  status: string,
  statusIsUncertain = false,
  uncertaintyReason = '',
  evses: Evse[] = defaultMockEvses,
  needsUnlockFirst = false,
  availability = 'OPERATIVE',
): ChargingStation {
  const isDc = evses.some((evse) => evse.connectors?.some((c) => c.current === 'DC'));
  return withWireFields<ChargingStation>(
    {
      id,
      status,
      statusIsUncertain,
      uncertaintyReason,
      needsUnlockFirst,
      availability,
      evses,
      lastSeen: new Date(Date.now() - LAST_SEEN_AGO_MS).toISOString(),
      confItems: { HeartbeatInterval: '300' },
      locationId: '1234',
    },
    {
      lastStatus: status,
      current: isDc ? 'DC' : 'AC',
      heartbeatInterval: '300',
      ...STATION_POSITION,
      addressLine1: '1 Example Street',
      addressLine2: '',
      postalCode: '6000',
      city: 'Perth',
      region: 'Western Australia',
      country: 'Australia',
      locationName: 'Example Family Home',
      accessibility: 'PUBLIC',
      protocol: '',
      customIdentifier: '',
      plugshareJsonData: '',
      accepted: true,
      reservable: true,
      configured: true,
    },
  );
}

const [evse1, evse2] = defaultMockEvses;

type OwnLocationRow = {
  id: string;
  stations: [kind: 'ocpp' | 'norm' | 'lock' | 'cost', status: string, evses?: Evse[]][];
  current: 'ac' | 'dc' | 'both';
  isFree: boolean;
  isOpen: boolean;
  latitude: number;
  longitude: number;
};

const OWN_LOCATIONS: OwnLocationRow[] = [
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a01',
    stations: [
      ['ocpp', 'AVAILABLE'],
      ['norm', 'AVAILABLE'],
      ['lock', 'UNAVAILABLE'],
    ],
    current: 'both',
    isFree: false,
    isOpen: true,
    latitude: -31.9505,
    longitude: 115.8605,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a02',
    stations: [['ocpp', 'AVAILABLE']],
    current: 'both',
    isFree: false,
    isOpen: true,
    latitude: -31.9531,
    longitude: 115.8572,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a03',
    stations: [['cost', 'AVAILABLE', [evse1]]],
    current: 'ac',
    isFree: false,
    isOpen: true,
    latitude: -31.9474,
    longitude: 115.8648,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a04',
    stations: [['ocpp', 'AVAILABLE', [evse1, evse2]]],
    current: 'both',
    isFree: false,
    isOpen: true,
    latitude: -31.9558,
    longitude: 115.8661,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a05',
    stations: [['cost', 'AVAILABLE', [evse1]]],
    current: 'ac',
    isFree: false,
    isOpen: true,
    latitude: -31.9489,
    longitude: 115.8527,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a06',
    stations: [['ocpp', 'UNAVAILABLE', [evse1]]],
    current: 'dc',
    isFree: false,
    isOpen: false,
    latitude: -31.9587,
    longitude: 115.8593,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a07',
    stations: [['ocpp', 'AVAILABLE', [evse1, evse2]]],
    current: 'dc',
    isFree: true,
    isOpen: true,
    latitude: -31.9446,
    longitude: 115.8589,
  },
  {
    id: '0b6e1f2a-1c3d-4e5f-8a9b-0c1d2e3f4a08',
    stations: [
      ['lock', 'AVAILABLE', [evse1]],
      ['norm', 'AVAILABLE', [evse1]],
    ],
    current: 'ac',
    isFree: false,
    isOpen: true,
    latitude: -31.9512,
    longitude: 115.8701,
  },
];

const ownLocations: Location[] = OWN_LOCATIONS.map(({ stations, current, ...row }, index) => {
  const name = `TestLocation${index + 1}`;
  return withWireFields<Location>(
    {
      id: row.id,
      name,
      address: `${index + 1} Example Street, Perth WA 6000`,
      latitude: row.latitude,
      longitude: row.longitude,
      chargers: stations.map(([kind, status, evses]) =>
        getMockChargingStation(`${name}_${kind}`, status, false, '', evses),
      ),
      isActive: true,
      isFree: row.isFree,
      isOpen: row.isOpen,
    },
    { current, access: '' },
  );
});

// [plugshareId, chargingStationCount, latitude, longitude]
const PLUGSHARE_LOCATIONS: [number, number, number, number][] = [
  [524878, 2, -31.9498, 115.8552],
  [46290, 2, -31.9541, 115.8617],
  [46286, 5, -31.9567, 115.8538],
  [46294, 2, -31.9463, 115.8626],
  [46289, 2, -31.9522, 115.8684],
  [46292, 2, -31.9595, 115.8641],
  [86980, 6, -31.9437, 115.8545],
  [573214, 2, -31.9509, 115.8496],
  [127635, 2, -31.9576, 115.8712],
  [44994, 2, -31.9452, 115.8683],
];

const plugShareLocations: Location[] = PLUGSHARE_LOCATIONS.map(
  ([plugshareId, chargingStationCount, latitude, longitude], index) =>
    withWireFields<Location>(
      {
        id: String(plugshareId),
        plugshareId,
        name: `Example Public Car Park ${index + 1}`,
        address: `${index + 10} Sample Avenue, Perth WA 6000`,
        latitude,
        longitude,
      },
      { chargingStationCount, current: index === 0 ? 'dc' : 'ac', access: 'public' },
    ),
);

/**
 * The locations list answer: eight own-network locations, then ten PlugShare ones. The app only
 * types the list as cached (with derived fields), so the wire list is typed here.
 */
export const mockLocations: { total: number; records: Location[] } = {
  total: 18,
  records: [...ownLocations, ...plugShareLocations],
};

const firstLocation = ownLocations[0];
const { chargers: firstStations, ...firstLocationWithoutStations } = firstLocation;

/** The first map location as GET "/locations/:locationId" sends it, with its three stations. */
export const mockLocation: LocationDetail = {
  location: deepCopy(firstLocationWithoutStations),
  charging_stations: firstStations ?? [],
};

const UNCERTAINTY_REASON = 'Status uncertain (WebSocket is not connected)';

/** Three available stations whose status the backend cannot vouch for. */
export const mockChargingStationsWithUncertainStatus: ChargingStation[] = [
  'lock_uncertain',
  'norm_uncertain',
  'ocpp_uncertain',
].map((ending) =>
  getMockChargingStation(`TestLocation1_${ending}`, 'AVAILABLE', true, UNCERTAINTY_REASON),
);

/** One search hit: the detail location as a charging location found by address. */
export const mockLocationBySearch: LocationSearchResult[] = [
  withWireFields<LocationSearchResult>(
    {
      id: mockLocation.location?.id,
      name: mockLocation.location?.name,
      latitude: mockLocation.location?.latitude,
      longitude: mockLocation.location?.longitude,
      formatted_address: mockLocation.location?.address,
      suburb: 'Perth City',
      plugshare_id: 123,
      isGoogle: true,
    },
    {
      is_published: true,
      is_active: true,
      is_public: true,
      types: ['city'],
      access: 'mock access',
      current: 'AC',
    },
  ),
];

/** The amenity names, which are also the amenity icon keys. */
const AMENITY_NAMES = [
  'Parking',
  'Under Cover',
  'WiFi',
  'Restroom',
  'Cafe',
  'Dining',
  'Hotel',
  'Shower',
  'ATM',
  'Bar',
  'Gym',
  'Pool',
  'Park',
  'General Store',
  'Grocery',
  'Shopping',
  'Valet',
  'Wheelchair Friendly',
  'Handicap Parking',
];

/** The amenity catalogue as GET "/amenities" sends it. */
export const mockAmenitiesList: Amenity[] = AMENITY_NAMES.map((name) => ({
  id: name,
  name,
  deleted_at: null,
}));

/** The same amenities as a station view lists them. */
export const mockStandardAmenitiesList = AMENITY_NAMES.map((name) => ({
  id: name,
  name,
  icon: name,
}));

// [id, name, has description, has logo, has phone]
const NETWORKS: [number, string, boolean, boolean, boolean][] = [
  [1433, 'Noodoe EV', false, false, false],
  [1292, 'AmpCharge', true, false, false],
  [81, 'bp pulse Australia', true, true, true],
  [70, 'Exploren', true, false, true],
  [69, 'JOLT', true, true, true],
  [63, 'NRMA', true, false, true],
  [60, 'Evie Networks', true, false, true],
  [57, 'EVUp', true, true, true],
  [48, 'Chargefox', true, true, false],
  [36, 'ChargeNet', true, false, true],
  [35, 'Tesla Destination', true, false, true],
  [26, 'Shell Recharge', true, true, true],
  [8, 'Supercharger', true, false, true],
  [1, 'ChargePoint', true, true, true],
];

const network = (fields: Network, wireOnly: object = {}): Network =>
  withWireFields(fields, { e164_phone_number: '', formatted_phone_number: '', ...wireOnly });

/** The own network, then fourteen outside networks by their PlugShare ids, falling. */
export const mockNetworkList: Network[] = [
  network({ id: 99999, name: 'Tarnix' }, { description: 'Tarnix Network' }),
  ...NETWORKS.map(([id, name, hasDescription, hasLogo, hasPhone]) =>
    network(
      { id, name, ...(hasLogo ? { image: `https://networks.example.com/logos/${id}.png` } : {}) },
      {
        ...(hasDescription ? { description: `Example description of network ${id}.` } : {}),
        ...(hasPhone ? { phone: `1300 000 ${String(id).padStart(3, '0')}` } : {}),
      },
    ),
  ),
];

const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * A week of opening hours, Monday 1 to Sunday 7, each open 10:00 to 22:00 with one tariff. The
 * app has no type for the station view's day yet, so the shape is inferred here.
 */
export const mockOperatingHours = WEEK_DAYS.map((dayText, index) => ({
  dayNumber: index + 1,
  dayText,
  slots: [
    {
      openTime: '2024-02-02T10:00:00+08:00',
      closeTime: '2024-02-02T22:00:00+08:00',
      energyPricePerKwh: 2,
      chargingTimePricePerHour: 120,
      parkingTimePricePerHour: 120,
    },
  ],
}));

/** The tariff period in force, also used as a location's defaults by the price section. */
export const mockCurrentOpeningTime: OpeningTime = {
  chargingTimePricePerHour: 10,
  closeTime: '22pm',
  dayNumber: 1,
  energyPricePerKwh: 2,
  openTime: '10am',
  parkingTimePricePerHour: 3,
};

const STATION_VIEW_TITLE = 'Example Apartments';
const STATION_VIEW_COST = '$0.45/kWh + $0.33 transaction fee.';
const STATION_VIEW_NETWORK = 'Example Charging Co';

/** One PlugShare apartment building as the station-discovery normaliser builds it. */
export const mockIStandardStation: StandardStation = withWireFields<StandardStation>(
  {
    stationTitle: STATION_VIEW_TITLE,
    stationAddress: '20 Sample Terrace, Perth WA 6000',
    stationCost: STATION_VIEW_COST,
    description:
      `Two chargers in the visitor car park, run by ${STATION_VIEW_NETWORK}.\n` +
      `For help call ${STATION_VIEW_NETWORK} on 1300 000 999\n` +
      'or write to support@example.com.',
    latitude: -31.955871,
    longitude: 115.861284,
    plugshareId: 159686,
    images: [1, 2, 3, 4, 5].map((n) => `https://photos.example.com/plugshare/159686-${n}.jpg`),
    amenities: [],
    parkingAttributes: [],
    chargers: [
      {
        title: `${STATION_VIEW_TITLE}, Perth`,
        cost_description: STATION_VIEW_COST,
        network: STATION_VIEW_NETWORK,
        connectors: [
          {
            title: 'C_TYPE_1',
            icon: createElement(ConnectorTypeIcon, { connectorType: 'C_TYPE_1' }),
            connectorId: 1,
            connectorType: 'C_TYPE_1',
            status: 'CHARGING',
            subStatus: 'CHARGING',
            power: 10,
            availability: 'OPERATIVE',
          },
        ],
      },
    ],
    is24hours: true,
    isOpen: true,
    operatingHours: WEEK_DAYS.map((dayText, index) => ({
      dayNumber: index + 1,
      dayText,
      slots: [],
    })),
    hours: '',
    notes: '',
    rating: null,
    closesAt: null,
    powerStation: null,
    phone: '1300 000 999',
    networkStation: STATION_VIEW_NETWORK,
    currentOpeningTime: {
      energyPricePerKwh: 0,
      chargingTimePricePerHour: 0,
      parkingTimePricePerHour: 0,
      openTime: '',
      closeTime: '',
      dayNumber: 1,
    },
    defaultLocation: {
      defaultEnergyPricePerKwh: 0,
      defaultChargingTimePricePerHour: 0,
      defaultParkingTimePricePerHour: 0,
      defaultFreePeriodMinutes: 0,
      defaultMaxChargeTimeMinutes: 0,
    },
  },
  {
    ownerInformation: STATION_VIEW_TITLE,
    customerReviews: [{ user: 'Lorem', message: 'Lorem is Lorem ipsum dolor sit amet' }],
    isPrivateLocation: false,
  },
);

/** The PlugShare record of the off-network location, as its `plugshareJsonData` carries it. */
export const mockPlugShareData = {
  name: STATION_VIEW_TITLE,
  address: '20 Sample Terrace, Perth WA 6000',
  score: 8.2,
  formatted_phone_number: '1300 000 999',
  open247: true,
  description: `Two chargers in the visitor car park, run by ${STATION_VIEW_NETWORK}.`,
  parking_attributes: ['GARAGE', 'ILLUMINATED'],
  cost_description: STATION_VIEW_COST,
  hours: '',
  stations: [
    {
      name: `${STATION_VIEW_TITLE}, Perth`,
      network: { name: STATION_VIEW_NETWORK },
      outlets: [
        { connector: 2, kilowatts: 7 },
        { connector: 6, kilowatts: 22 },
      ],
    },
  ],
};

/** Id of the off-network location of `mockPlugShareLocation`. */
export const MOCK_PLUGSHARE_LOCATION_ID = '473367';

/** GET "/locations/plugshare/:id" as it answers for `MOCK_PLUGSHARE_LOCATION_ID`. */
export const mockPlugShareLocation: LocationDetail = {
  location: {
    id: MOCK_PLUGSHARE_LOCATION_ID,
    name: STATION_VIEW_TITLE,
    address: '20 Sample Terrace, Perth WA 6000',
    latitude: -31.955871,
    longitude: 115.861284,
    plugshareId: Number(MOCK_PLUGSHARE_LOCATION_ID),
    plugshareJsonData: JSON.stringify(mockPlugShareData),
    open247: true,
    amenities: mockAmenitiesList.slice(0, 7),
    notes: '',
  },
  charging_stations: [],
};

/**
 * GET "/locations/plugshare/:locationId" for any id: `mockPlugShareLocation`.
 * @param plugShareData the PlugShare record to carry, or a text to carry as it stands (the
 *   record of `mockPlugShareData` when not given)
 */
export const makeMockGetPlugShareLocation = (plugShareData: unknown = mockPlugShareData) =>
  http.get(`${baseUrl}/locations/plugshare/:locationId`, () =>
    HttpResponse.json({
      ...mockPlugShareLocation,
      location: {
        ...mockPlugShareLocation.location,
        plugshareJsonData:
          typeof plugShareData === 'string' ? plugShareData : JSON.stringify(plugShareData),
      },
    }),
  );

/** POST "/locations/search": `mockLocationBySearch`, whatever was searched. */
export const mockPostLocationSearch = http.post(`${baseUrl}/locations/search`, () =>
  HttpResponse.json(mockLocationBySearch),
);

/**
 * GET "/locations/:locationId" for any id: `mockLocation`.
 * @param refreshLastSeen stamp every station as seen at the time of each request (true when not
 *   given); false keeps the stations' load-time stamps
 */
export const makeMockGetLocationById = (refreshLastSeen = true) =>
  http.get(`${baseUrl}/locations/:locationId`, () => {
    if (!refreshLastSeen) return HttpResponse.json(mockLocation);
    const lastSeen = isoNow();
    return HttpResponse.json<LocationDetail>({
      ...mockLocation,
      charging_stations: mockLocation.charging_stations.map((station) => ({
        ...deepCopy(station),
        lastSeen,
      })),
    });
  });

/**
 * GET "/locations/:locationId" for any id: `mockLocation`'s location with the three uncertain
 * stations, all stamped as seen when this factory was called (the same on every request).
 */
export const makeMockGetLocationByIdWithUncertainStatus = () => {
  const lastSeen = isoNow();
  const answer: LocationDetail = {
    ...deepCopy(mockLocation),
    charging_stations: mockChargingStationsWithUncertainStatus.map((station) => ({
      ...deepCopy(station),
      lastSeen,
      needsUnlockFirst: false,
    })),
  };
  return http.get(`${baseUrl}/locations/:locationId`, () => HttpResponse.json(answer));
};

/** GET "/amenities": `mockAmenitiesList`. */
export const mockGetAmenities = () =>
  http.get(`${baseUrl}/amenities`, () => HttpResponse.json(mockAmenitiesList));

/** GET "/networks/list": `mockNetworkList`. */
export const mockGetNetworking = () =>
  http.get(`${baseUrl}/networks/list`, () => HttpResponse.json(mockNetworkList));
