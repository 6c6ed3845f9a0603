/*
 * Measures how the locations transform and the marker grouping scale, running each beside a plain
 * baseline over the same made-up input at two sizes ten times apart. Results are judged as ratios
 * to the baseline, so the speed of the machine largely cancels out. For each size the input is
 * built first and then shared by the case and its baseline.
 */
import { groupByCoordinates } from '@/domain/locationRules';
import { compareGrowth, MAX_GROWTH_OVER_BASELINE } from '@/test/bench';
import { toLocationList, type MapLocation } from './locations';

/**
 * Parity picks the plug and i % 3 picks the status, so six successive values give six different
 * mixes: i = 3 is DC and OCCUPIED, i = 4 is AC and AVAILABLE.
 */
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

// Deriving status and power reads every station once: no more work than two plain copies.
const TRANSFORM_PER_COPY = 2;

it('transforms a locations answer in linear time, within a few plain copies of it', () => {
  const { cases } = compareGrowth({
    title: 'locations transform, records x 4 stations x 2 EVSEs',
    sizes: [250, 2500],
    unit: 'records',
    baseline: 'a JSON copy of the answer',
    at: (count) => {
      // Built outside both closures, so neither one includes the cost of making it. 250 records
      // hold 250 x 4 x 2 = 2000 connectors, 2500 hold 20000.
      const answer = answerOf(count);
      return {
        cases: { transform: () => toLocationList(answer) },
        baseline: () => JSON.parse(JSON.stringify(answer)),
      };
    },
  });
  // Guards the shape of the curve: work that grows faster than the copy raises the ratio between
  // the sizes, however fast each run is.
  expect(cases.transform.overBaselineGrowth).toBeLessThan(MAX_GROWTH_OVER_BASELINE);
  expect(cases.transform.overBaseline[0]).toBeLessThan(TRANSFORM_PER_COPY);
});

/** The plain baseline: one map of the records by their point, without the groups' fields. */
function byPoint(records: readonly MapLocation[]) {
  const map = new Map<string, MapLocation[]>();
  for (const record of records) {
    // Records 0 and 198 of 300 get the same text here, because the points repeat after 300 x 0.66
    // = 198 records.
    const key = `${record.latitude}-${record.longitude}`;
    const list = map.get(key);
    // Appending in place keeps each record at one lookup and one push; copying the list would make
    // crowded points quadratic.
    if (list) list.push(record);
    else map.set(key, [record]);
  }
  return map;
}

it('groups map records in linear time', () => {
  const { cases } = compareGrowth({
    title: 'marker grouping',
    sizes: [300, 3000],
    unit: 'records',
    baseline: 'one map of the records by their point',
    at: (count) => {
      const gathered = gatheredOf(count);
      return {
        cases: { grouping: () => groupByCoordinates(gathered) },
        baseline: () => byPoint(gathered),
      };
    },
  });
  expect(cases.grouping.overBaselineGrowth).toBeLessThan(MAX_GROWTH_OVER_BASELINE);
});
