/*
 * Checks how a backend location and its charging stations are turned into the single record that
 * the location view draws. Off-network cases carry a PlugShare record as JSON text, while
 * own-network cases pass charging stations with their EVSEs. Both groups also feed in damaged
 * data, to fix which faults are tolerated field by field and which make the whole conversion
 * throw.
 */
import type { Location } from '@/api/locations';
import { getMockChargingStation, getMockEvse, mockLocation } from '@catalog/mocks/locations';
import { DEFAULT_STATION_COST, handleLocation, parseParkingAttributes } from './handleLocation';

/**
 * Shared base for the cases; they spread it into new objects and leave it unchanged.
 */
const ownLocation = mockLocation.location as Location;

/** An off-network location carrying the PlugShare record as text. */
const plugShare = (data: unknown, extra: Partial<Location> = {}): Location => ({
  ...ownLocation,
  plugshareId: 159686,
  plugshareJsonData: typeof data === 'string' ? data : JSON.stringify(data),
  openingTimes: undefined,
  currentOpeningTime: undefined,
  ...extra,
});

/** A mock EVSE whose connector has a type code. */
function evseOfType(id: number, connectorType: string) {
  // Builds new connector objects with the given code, so the objects returned by the mock are not
  // altered.
  const evse = getMockEvse(id, 'AVAILABLE');
  return { ...evse, connectors: evse.connectors?.map((c) => ({ ...c, connectorType })) };
}

/**
 * All outlets share one connector code, so only the power differs between cases.
 */
const outlets = (...kilowatts: (number | undefined)[]) =>
  kilowatts.map((kw) => ({ connector: 2, kilowatts: kw }));

describe('handleLocation of an off-network location', () => {
  it('takes title, address, cost, hours and phone from PlugShare', () => {
    const station = handleLocation(
      plugShare({
        name: 'Harbour Car Park',
        address: '1 Quay St',
        score: 8.5,
        formatted_phone_number: '0400 000 000',
        open247: true,
        description: 'Level 2, near the lifts',
        cost_description: '  $0.40 per kWh  ',
        hours: 'Mon-Fri 7-19',
        parking_attributes: ['GARAGE', 'SOMETHING_NEW'],
        stations: [{ name: null, network: { name: 'A' }, outlets: outlets(50, 7, 50) }],
      }),
      [],
    );
    // Outlets of 50, 7 and 50 kW become the range from lowest to highest, and the cost text loses
    // its outer spaces. Fields not listed here are not compared.
    expect(station).toMatchObject({
      stationTitle: 'Harbour Car Park',
      stationAddress: '1 Quay St',
      rating: 8.5,
      phone: '0400 000 000',
      is24hours: true,
      isOpen: true,
      description: 'Level 2, near the lifts',
      stationCost: '$0.40 per kWh',
      hours: 'Mon-Fri 7-19',
      powerStation: '7kW - 50kW',
      networkStation: 'A',
    });
    // An unknown code keeps its place in the list instead of being dropped.
    expect(station.parkingAttributes.map(({ name }) => name)).toEqual(['Garage', '']);
    // The station's name is null, so the generic title steps in.
    expect(station.chargers[0]).toMatchObject({ title: 'Station', network: 'A' });
  });

  // The description comes first, then cost, then the default. A description made only of spaces
  // still counts as given: trimming leaves nothing of it, and the default is not used.
  it.each([
    [{ cost_description: '', cost: 'Free' }, 'Free'],
    [{ cost: '' }, DEFAULT_STATION_COST],
    [{ cost_description: '   ' }, ''],
  ])('chooses the cost text of %p: %p', (data, cost) => {
    expect(handleLocation(plugShare(data), []).stationCost).toBe(cost);
  });

  // A text with "Log In" as two words is dropped whole, in spite of its capitals; "login" as one
  // word passes.
  it.each([
    ['Please Log In to see more', ''],
    ['login required', 'login required'],
  ])('filters the description %p', (description, kept) => {
    expect(handleLocation(plugShare({ description }), []).description).toBe(kept);
  });

  // A single outlet of 22 kW fills both ends of the range. Missing and zero values do not count as
  // power, so a station with only those has no range at all.
  it.each([
    [[22], '22kW - 22kW'],
    [[undefined, 0], null],
    [[7.4, 11], '7.4kW - 11kW'],
  ])('reads the power range of outlets %p as %p', (kilowatts, range) => {
    const data = { stations: [{ network: { name: 'A' }, outlets: outlets(...kilowatts) }] };
    expect(handleLocation(plugShare(data), []).powerStation).toBe(range);
  });

  it('names each network once, and looks connectors up by the first catalogue row', () => {
    const station = handleLocation(
      plugShare({
        stations: [
          { network: { name: 'A' }, outlets: [{ connector: 14 }, { connector: 999 }] },
          { network: { name: '' }, outlets: [] },
          { network: { name: 'A' }, outlets: [] },
        ],
      }),
      [],
    );
    // Network A occurs twice but is named once. Connector 999 has no catalogue entry, yet it stays
    // in the list next to the known one.
    expect(station.networkStation).toBe('A');
    expect(station.chargers[0].connectors.map(({ title }) => title)).toEqual([
      'Three Phase (Au)',
      '',
    ]);
  });

  it('keeps its own title and skips own-network chargers without PlugShare text', () => {
    // The plugshareId is still set, so the charging stations passed as second argument produce no
    // chargers, even though there is no PlugShare record to take them from.
    const station = handleLocation(plugShare(''), mockLocation.charging_stations);
    expect(station).toMatchObject({
      stationTitle: ownLocation.name,
      stationCost: DEFAULT_STATION_COST,
      chargers: [],
      powerStation: null,
      networkStation: null,
    });
  });

  // Text rows go in as they are, and objects are turned into JSON first. Broken JSON, a list at
  // the top level and stations lacking network or outlets all end in the same error.
  it.each([
    ['text that is no JSON', '{"name": "unterminated'],
    ['a list', '[]'],
    ['a station without network', { stations: [{ outlets: [] }] }],
    ['a station without outlets', { stations: [{ network: { name: 'A' } }] }],
  ])('refuses %s', (_name, data) => {
    expect(() => handleLocation(plugShare(data), [])).toThrow('PlugShare data unreadable');
  });

  // Wrong types in single fields do not throw. An object as name falls back to the location's own
  // name, while the text '9' as score and the number 42 as phone become null.
  it('keeps only texts where texts belong', () => {
    const station = handleLocation(
      plugShare({ name: { html: '<b>x</b>' }, score: '9', formatted_phone_number: 42 }),
      [],
    );
    expect(station).toMatchObject({ stationTitle: ownLocation.name, rating: null, phone: null });
  });
});

describe('handleLocation of an own-network location', () => {
  it('lists connectors EVSE by EVSE in ascending number and skips stations without EVSEs', () => {
    // A null plugshareId selects the own-network path. The EVSEs are given as 2, 1 and expected as
    // 1, 2, so C_TYPE_2 comes first; ST-2 has no EVSEs and gets no entry.
    const station = handleLocation({ ...ownLocation, plugshareId: null }, [
      getMockChargingStation('ST-1', 'AVAILABLE', false, '', [
        evseOfType(2, 'C_CCS_2'),
        evseOfType(1, 'C_TYPE_2'),
      ]),
      getMockChargingStation('ST-2', 'AVAILABLE', false, '', []),
    ]);
    expect(station.chargers).toHaveLength(1);
    expect(station.chargers[0]).toMatchObject({ title: 'ST-1', network: 'Tarnix' });
    expect(station.chargers[0].connectors.map(({ connectorType }) => connectorType)).toEqual([
      'C_TYPE_2',
      'C_CCS_2',
    ]);
  });

  it('is open around the clock with default prices when 24/7 without opening times', () => {
    // The opening times are undefined, not an empty list, which is what lets open247 decide.
    const station = handleLocation(
      {
        id: 'x',
        open247: true,
        defaultEnergyPricePerKwh: 0.5,
        openingTimes: undefined,
        currentOpeningTime: undefined,
      },
      [],
    );
    expect(station.isOpen).toBe(true);
    // The energy price is taken from the location's default of 0.5; the defaults the record lacks
    // become 0.
    expect(station.currentOpeningTime).toEqual({
      dayNumber: 1,
      openTime: '',
      closeTime: '',
      energyPricePerKwh: 0.5,
      chargingTimePricePerHour: 0,
      parkingTimePricePerHour: 0,
    });
  });

  it('stays closed with an empty list of opening times, even 24/7', () => {
    // An empty list counts as known opening times without any slot, so open247 does not override
    // it.
    const station = handleLocation({ id: 'x', open247: true, openingTimes: [] }, []);
    expect(station).toMatchObject({ isOpen: false, closesAt: null });
    expect(station.operatingHours.every(({ slots }) => slots.length === 0)).toBe(true);
  });

  it('reads a record with missing or malformed fields without failing', () => {
    // The cast lets a record past the type check that the backend could still deliver: no
    // latitude, an image without url, null amenities and null connectors.
    const station = handleLocation(
      { id: 'x', latitude: undefined, images: [{}, { url: 'a' }], amenities: null } as Location,
      [{ id: 'S', evses: [{ ocppEvseId: 1, connectors: null }] }],
    );
    expect(station).toMatchObject({ stationTitle: '', images: ['a'], amenities: [], notes: '' });
    // A missing latitude becomes NaN and not 0, so it cannot pass for a position on the equator.
    expect(Number.isNaN(station.latitude)).toBe(true);
  });
});

it('names parking codes and gives an unknown one no name', () => {
  expect(parseParkingAttributes('PULL_THROUGH').name).toBe('Pull Through');
  // Every plain object inherits toString, so a bare lookup by code would find a function instead
  // of no entry.
  expect(parseParkingAttributes('toString').name).toBe('');
});
