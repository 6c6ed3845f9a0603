import { groupByCoordinates } from '@/domain/locationRules';
import { report, time } from '@/test/bench';
import { toLocationList, type MapLocation } from './locations';

const connector = (i: number) => ({
  connectorId: 1,
  connectorType: i % 2 ? 'C_CCS_2' : 'S_TYPE_2',
  status: i % 3 ? 'AVAILABLE' : 'OCCUPIED',
  subStatus: i % 3 ? '' : 'CHARGING',
  current: i % 2 ? 'DC' : 'AC',
  voltage: i % 2 ? 480 : 240,
  maxAmp: i % 2 ? 100 : 32,
  phase: i % 2 ? 0 : 3,
  linkedTariffProfiles: { applicableTariff: { energyPricePerKwh: 0.45 } },
});

/** A locations answer of own records, each with 4 stations of 2 EVSEs. */
const answerOf = (count: number) => ({
  total: count,
  records: Array.from({ length: count }, (_, i) => ({
    id: `loc-${i}`,
    name: `Location ${i}`,
    address: `${i} Hay St`,
    city: 'Perth',
    country: 'AU',
    latitude: -31.9 - i / 1000,
    longitude: 115.8 + i / 1000,
    isOpen: i % 5 !== 0,
    chargers: Array.from({ length: 4 }, (_s, s) => ({
      id: `TRX-${i}-${s}`,
      status: s === 0 ? ' available ' : 'OCCUPIED',
      evses: Array.from({ length: 2 }, (_e, e) => ({
        id: e,
        ocppEvseId: e + 1,
        evseId: String(e + 1),
        status: 'AVAILABLE',
        connectors: [connector(i + s + e)],
      })),
    })),
  })),
});

/** Cached records over points of their own, every tenth from PlugShare. */
const gatheredOf = (count: number): MapLocation[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `loc-${i}`,
    latitude: -31.9 - (i % (count * 0.66)) / 1000,
    longitude: 115.8 + (i % (count * 0.66)) / 1000,
    plugshareId: i % 10 === 0 ? 1000 + i : undefined,
    status: i % 3 ? 'AVAILABLE' : 'FAULTED',
    maxPower: (i % 7) * 11,
    isOpen: i % 4 !== 0,
  }));

// Linear work: ten times the records may take at most fifteen times as long.
const LINEAR_GROWTH = 15;
// Deriving status and power reads every station once: no more work than two plain copies.
const TRANSFORM_PER_COPY = 2;

it('transforms a locations answer in linear time, within a few plain copies of it', () => {
  const small = answerOf(250);
  const large = answerOf(2500);
  const transform = time(() => toLocationList(small));
  const transformLarge = time(() => toLocationList(large), 60);
  const copy = time(() => JSON.parse(JSON.stringify(small)));
  report({
    'locations transform, 250 records x 4 stations x 2 EVSEs': transform,
    'locations transform, 2,500 records': transformLarge,
    'baseline: JSON copy of the 250-record answer': copy,
  });
  expect(transformLarge.fastest).toBeLessThan(transform.fastest * LINEAR_GROWTH);
  expect(transform.fastest).toBeLessThan(copy.fastest * TRANSFORM_PER_COPY);
});

it('groups map records in linear time', () => {
  const small = gatheredOf(300);
  const large = gatheredOf(3000);
  const grouping = time(() => groupByCoordinates(small));
  const groupingLarge = time(() => groupByCoordinates(large));
  report({ 'grouping, 300 records': grouping, 'grouping, 3,000 records': groupingLarge });
  // The fastest runs: the scheduler and the collector disturb them least.
  expect(groupingLarge.fastest).toBeLessThan(grouping.fastest * LINEAR_GROWTH);
});
