import type { MapLocation } from '@/api/locations';
import { report, time, type Timing } from '@/test/bench';
import { gatherLocations } from './rules';

const recordsOf = (prefix: string, count: number): MapLocation[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    latitude: -31.9 - i / 10000,
    longitude: 115.8 + (i % 50) / 1000,
    status: 'AVAILABLE',
    maxPower: 22,
    isOpen: true,
  }));

// Runs of microseconds: each sample runs the case ten times, and the fastest sample counts,
// being the one the scheduler and the collector disturbed least.
const REPEAT = 10;
const repeated = (run: () => unknown) => () => {
  for (let i = 0; i < REPEAT; i += 1) run();
};
const perRun = ({ median, p95, fastest }: Timing): Timing => ({
  median: median / REPEAT,
  p95: p95 / REPEAT,
  fastest: fastest / REPEAT,
});
/** The least any merge by id costs: one set of the ids of both lists. */
const idsOf = (answer: MapLocation[], kept: MapLocation[]) =>
  new Set([...answer, ...kept].map(({ id }) => id));
// Gathering walks both lists once with one set: a few times the bare set of their ids.
const PER_BASELINE = 4;

it.each([
  [250, 300],
  [2500, 3000],
])('gathers a %i-record answer into %i kept records within a few bare id sets', (size, limit) => {
  // Half the answer is new, half replaces kept copies.
  const kept = recordsOf('kept', limit);
  const answer = [...recordsOf('new', size / 2), ...kept.slice(0, size / 2)];
  const gathering = perRun(time(repeated(() => gatherLocations(answer, kept, limit))));
  const baseline = perRun(time(repeated(() => idsOf(answer, kept))));
  report({
    [`gathering a ${size}-record answer into ${limit}`]: gathering,
    [`baseline: one set of their ids`]: baseline,
  });
  expect(gathering.fastest).toBeLessThan(baseline.fastest * PER_BASELINE);
});
