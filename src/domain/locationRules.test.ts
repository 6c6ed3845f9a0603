/*
 * Sets out the expected status, power and opening state of charging locations, and how records at
 * the same point are combined. Shared connectors and a station builder feed the power and location
 * tables, while the grouping tests use bare records. Own-network and PlugShare records follow
 * different rules throughout: a PlugShare record counts as available and open with no power,
 * whatever its chargers or its own isOpen say, and it never shares a group with own records.
 */
import type { ChargingStation, Connector } from '@/api/charging';
import {
  getChargerStatus,
  getConnectorStatus,
  getLocationStatusAndPowerAndIsOpen,
  getMaxPowerFromStations,
  getOptimisticStatus,
  getReadableStatus,
  groupByCoordinates,
  PLUGSHARE_GROUP_SUFFIX,
  type LocationWithStatus,
} from './locationRules';

/**
 * 480 V * 100 A = 48,000 W, the 48 kW expected below.
 */
const dc48: Connector = { voltage: 480, maxAmp: 100, current: 'DC', phase: 0 };
/**
 * The expected 13.3 kW includes the three-phase factor of the square root of 3: 240 * 32 * 1.732
 * is about 13,302 W.
 */
const ac3Phase: Connector = { voltage: 240, maxAmp: 32, current: 'AC', phase: 3 };
/**
 * Each connector gets an EVSE of its own, because only the first connector of an EVSE counts
 * towards the power. Without connectors the EVSE list is empty.
 */
const station = (status: string | undefined, ...connectors: Connector[]): ChargingStation => ({
  status,
  evses: connectors.map((connector) => ({ connectors: [connector] })),
});

describe('getOptimisticStatus', () => {
  // The best status wins: AVAILABLE before UNAVAILABLE before FAULTED, with FAULTED for an empty
  // list. Case counts here, so "available" is not read as AVAILABLE.
  it.each([
    [['AVAILABLE', 'FAULTED'], 'AVAILABLE'],
    [['UNAVAILABLE', 'FAULTED'], 'UNAVAILABLE'],
    [['FAULTED', 'UNKNOWN'], 'FAULTED'],
    [['INOPERATIVE'], 'FAULTED'],
    [[], 'FAULTED'],
    [['available'], 'UNAVAILABLE'],
  ])('%j gives %s', (statuses, expected) => {
    expect(getOptimisticStatus(statuses)).toBe(expected);
  });
});

describe('getChargerStatus', () => {
  // Unlike the combining step above, this one ignores case and surrounding spaces. OCCUPIED and
  // CHARGING are expected to become UNKNOWN, which matters for the location table further down.
  it.each([
    [' available ', 'AVAILABLE'],
    ['Faulted', 'FAULTED'],
    ['OCCUPIED', 'UNKNOWN'],
    ['CHARGING', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('%j gives %s', (status, expected) => {
    expect(getChargerStatus({ status })).toBe(expected);
  });
});

describe('getMaxPowerFromStations', () => {
  it.each<[string, ChargingStation[] | null | undefined, number]>([
    ['a DC connector of 480 V and 100 A', [station('AVAILABLE', dc48)], 48],
    ['an AC connector of 240 V, 32 A and 3 phases', [station('AVAILABLE', ac3Phase)], 13.3],
    ['both', [station('AVAILABLE', ac3Phase), station('FAULTED', dc48)], 48],
    ['no stations', undefined, 0],
    ['an EVSE without connectors, one without a list', [{ evses: [{ connectors: [] }, {}] }], 0],
    ['only the first connector of an EVSE', [{ evses: [{ connectors: [ac3Phase, dc48] }] }], 13.3],
    [
      'nulls where numbers and lists belong',
      [
        { evses: null },
        { evses: [{ connectors: null }, { connectors: [{ voltage: null, maxAmp: 10 }] }] },
      ],
      0,
    ],
  ])('%s counts %d kW', (_name, stations, expected) => {
    // Two decimals allow a difference below 0.005, enough for 13.302 to match 13.3.
    expect(getMaxPowerFromStations(stations)).toBeCloseTo(expected, 2);
  });
});

describe('getLocationStatusAndPowerAndIsOpen', () => {
  // No location at all gives UNAVAILABLE, but a location without chargers gives FAULTED, the
  // result for an empty status list. Occupied stations read as UNKNOWN and so also end as FAULTED,
  // though their power still counts: 48 kW comes from an occupied station. A missing isOpen means
  // closed. A PlugShare id may be a number or text, and 0 marks an own location.
  it.each([
    ['nothing', undefined, { status: 'UNAVAILABLE', maxPower: 0, isOpen: false }],
    ['an own location without chargers', {}, { status: 'FAULTED', maxPower: 0, isOpen: false }],
    [
      'an open own location without chargers',
      { isOpen: true },
      { status: 'FAULTED', maxPower: 0, isOpen: true },
    ],
    [
      'an own location whose stations are all occupied',
      { isOpen: true, chargers: [station('OCCUPIED', dc48), station('OCCUPIED')] },
      { status: 'FAULTED', maxPower: 48, isOpen: true },
    ],
    [
      'the same with one "available " station among them',
      { chargers: [station('OCCUPIED', dc48), station('available ', ac3Phase)] },
      { status: 'AVAILABLE', maxPower: 48, isOpen: false },
    ],
    [
      'a PlugShare record with chargers, sent as closed',
      { plugshareId: 46290, isOpen: false, chargers: [station('FAULTED', dc48)] },
      { status: 'AVAILABLE', maxPower: 0, isOpen: true },
    ],
    [
      'a PlugShare id sent as text',
      { plugshareId: '46290' },
      { status: 'AVAILABLE', maxPower: 0, isOpen: true },
    ],
    [
      'a zero PlugShare id, which marks an own location',
      { plugshareId: 0, chargers: [station('UNAVAILABLE')] },
      { status: 'UNAVAILABLE', maxPower: 0, isOpen: false },
    ],
    [
      'chargers that are not a list',
      { chargers: 'junk' as unknown as ChargingStation[] },
      { status: 'FAULTED', maxPower: 0, isOpen: false },
    ],
  ])('%s', (_name, location, expected) => {
    expect(getLocationStatusAndPowerAndIsOpen(location)).toEqual(expected);
  });
});

describe('groupByCoordinates', () => {
  // Puts every record at one point unless the fields say otherwise, since they are spread last. A
  // record given a plugshareId through this helper is still a PlugShare record.
  const own = (fields: LocationWithStatus & { id?: string }) => ({
    latitude: -31.9523,
    longitude: 115.86,
    ...fields,
  });

  it('gives an empty list for no records', () => {
    expect(groupByCoordinates([])).toEqual([]);
  });

  // AVAILABLE holds for an own group only if some record in it is open, and that need not be the
  // available one: in the second row the open record is the faulted one. With every record closed,
  // the group drops to UNAVAILABLE. Empty and missing statuses together give FAULTED, and the
  // power is the greatest one present.
  it.each([
    [
      'all own-network and closed',
      [own({ status: 'AVAILABLE', isOpen: false }), own({ status: 'AVAILABLE', isOpen: false })],
      { status: 'UNAVAILABLE', isOpen: false },
    ],
    [
      'one closed available and one open faulted',
      [own({ status: 'AVAILABLE', isOpen: false }), own({ status: 'FAULTED', isOpen: true })],
      { status: 'AVAILABLE', isOpen: true },
    ],
    [
      'open, all without a status',
      [own({ isOpen: true }), own({ status: '' as LocationWithStatus['status'] })],
      { status: 'FAULTED', isOpen: true },
    ],
    [
      'mixed powers, absent ones skipped',
      [own({ maxPower: 22 }), own({}), own({ maxPower: 48 }), own({ maxPower: 0 })],
      { maxPower: 48 },
    ],
  ])('combines a group %s', (_name, records, expected) => {
    const groups = groupByCoordinates(records);
    expect(groups).toHaveLength(1);
    // Only the fields named in a row are compared, so each row states just the rule it is about.
    expect(groups[0]).toMatchObject(expected);
  });

  it('splits one point into an own group and a PlugShare group, each from its first record', () => {
    // "b" comes after the PlugShare record yet must join "a", so grouping cannot depend on
    // neighbours in the list. It also has a different address, which shows that the first record's
    // address is kept.
    const records = [
      own({ id: 'a', address: 'A St', city: 'Perth', country: 'AU', status: 'AVAILABLE' }),
      own({ id: 'p', plugshareId: 7, address: 'P St', isOpen: true }),
      own({ id: 'b', address: 'B St' }),
    ];
    const groups = groupByCoordinates(records);
    expect(
      groups.map((g) => [g.id, g.isPlugshareLocation, g.address, g.locations.map((l) => l.id)]),
    ).toEqual([
      ['-31.9523-115.86', false, 'A St', ['a', 'b']],
      [`-31.9523-115.86${PLUGSHARE_GROUP_SUFFIX}`, true, 'P St', ['p']],
    ]);
    expect(groups[0]).toMatchObject({
      city: 'Perth',
      country: 'AU',
      latitude: -31.9523,
      longitude: 115.86,
    });
  });

  it('keeps the plain point id for a PlugShare group alone at its point', () => {
    // The suffix is expected only when an own group shares the point, as in the test before. The
    // record has no isOpen, so being open follows from its PlugShare id.
    const [group] = groupByCoordinates([{ latitude: 1, longitude: 2, plugshareId: 5 }]);
    expect(group).toMatchObject({ id: '1-2', isPlugshareLocation: true, isOpen: true });
  });

  it('keeps points apart whose coordinate texts run together', () => {
    // Joined without a separator, both points would read "111" and fall into one group.
    const groups = groupByCoordinates([
      { latitude: 1, longitude: 11 },
      { latitude: 11, longitude: 1 },
    ]);
    expect(groups.map((g) => g.id)).toEqual(['1-11', '11-1']);
  });

  it('keys by the shortest number text, numeric text included, in order of first records', () => {
    // "-31.95230" and "115.860" shorten to -31.9523 and 115.86, so the text record shares a key
    // with the numeric one. In "116--31.95" the first hyphen is the separator and the second the
    // minus sign.
    const groups = groupByCoordinates([
      { latitude: 116, longitude: -31.95 },
      { latitude: '-31.95230', longitude: '115.860' },
      { latitude: -31.9523, longitude: 115.86 },
    ]);
    expect(groups.map((g) => [g.id, g.locations.length])).toEqual([
      ['116--31.95', 1],
      ['-31.9523-115.86', 2],
    ]);
  });

  it('leaves out records it cannot place', () => {
    // The cast lets through values the type forbids. A null latitude needs rejecting before any
    // conversion, because Number(null) is 0 and would place the record on the equator.
    const records = [
      { latitude: null, longitude: 1 },
      { latitude: 'north', longitude: 1 },
      null,
      { latitude: 1, longitude: 1 },
    ] as unknown as LocationWithStatus[];
    expect(groupByCoordinates(records).map((g) => g.id)).toEqual(['1-1']);
  });
});

describe('connector labels', () => {
  // A non-empty subStatus wins over status: FINISHING reads "In use" although OCCUPIED alone would
  // read "Plugged in". An empty or null subStatus falls back to status.
  it.each<[Connector, string]>([
    [{ subStatus: 'FINISHING', status: 'OCCUPIED' }, 'In use'],
    [{ subStatus: '', status: 'OCCUPIED' }, 'Plugged in'],
    [{ subStatus: null, status: 'AVAILABLE' }, 'Available'],
    [{ status: 'Available' }, 'Unknown'],
    [{}, 'Unknown'],
  ])('%j is labelled %s', (connector, label) => {
    expect(getReadableStatus(getConnectorStatus(connector))).toBe(label);
  });

  // "constructor" is inherited by ordinary objects, so a plain lookup in a label table would find
  // a function instead of missing. Case counts here too, as "charging" shows.
  it.each([
    ['AVAILABLE', 'Available'],
    ['OCCUPIED', 'Plugged in'],
    ['PREPARING', 'Plugged in'],
    ['SUSPENDED_EV', 'Paused'],
    ['SUSPENDED_EVSE', 'Paused'],
    ['CHARGING', 'In use'],
    ['FINISHING', 'In use'],
    ['FAULTED', 'Faulted'],
    ['INOPERATIVE', 'Faulted'],
    ['UNAVAILABLE', 'Unavailable'],
    ['RESERVED', 'Unavailable'],
    ['UNKNOWN', 'Unknown'],
    ['charging', 'Unknown'],
    ['constructor', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%j reads %s', (status, label) => {
    expect(getReadableStatus(status)).toBe(label);
  });

  it('reads no connector as no status', () => {
    expect(getConnectorStatus(undefined)).toBe('');
  });
});
