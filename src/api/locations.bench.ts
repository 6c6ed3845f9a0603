import { groupByCoordinates } from '../app/locationRules';
import { toLocationList, type MapLocation } from './locations';

const FRAME_MS = 16;
const WARM_UP_RUNS = 30;
const RUNS = 300;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medianMs(run: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // hrtime: the test environment's performance.now() ticks in whole milliseconds.
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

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

/** A locations answer of 250 own records, each with 4 stations of 2 EVSEs. */
const answer = {
  total: 250,
  records: Array.from({ length: 250 }, (_, i) => ({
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
};

/** 300 cached records over 200 points, every tenth from PlugShare. */
const gathered: MapLocation[] = Array.from({ length: 300 }, (_, i) => ({
  id: `loc-${i}`,
  latitude: -31.9 - (i % 200) / 1000,
  longitude: 115.8 + (i % 200) / 1000,
  plugshareId: i % 10 === 0 ? 1000 + i : undefined,
  status: i % 3 ? 'AVAILABLE' : 'FAULTED',
  maxPower: (i % 7) * 11,
  isOpen: i % 4 !== 0,
}));

it('transforms a locations answer and groups the map records well inside a frame', () => {
  const transformMs = medianMs(() => toLocationList(answer));
  const groupingMs = medianMs(() => groupByCoordinates(gathered));
  process.stdout.write(
    `locations transform, 250 records x 4 stations x 2 EVSEs: median ${transformMs.toFixed(3)} ms\n` +
      `grouping, 300 records: median ${groupingMs.toFixed(3)} ms\n`,
  );
  expect(transformMs).toBeLessThan(FRAME_MS / 4);
  expect(groupingMs).toBeLessThan(FRAME_MS / 4);
});
