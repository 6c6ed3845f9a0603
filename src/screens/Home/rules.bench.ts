import type { MapLocation } from '@/api/locations';
import { compareGrowth } from '@/test/bench';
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

/** The least any merge by id costs: one set of the ids of both lists. */
const idsOf = (answer: MapLocation[], kept: MapLocation[]) =>
  new Set([...answer, ...kept].map(({ id }) => id));
// Gathering walks both lists once with one set: a few times the bare set of their ids.
const PER_BASELINE = 4;

it('gathers an answer into the kept records within a few bare id sets, at 250 and 2,500 records', () => {
  const { cases } = compareGrowth({
    title: 'gathering an answer into 1.2 times as many kept records',
    sizes: [250, 2500],
    unit: 'answer records',
    baseline: 'one set of their ids',
    at: (size) => {
      // Half the answer is new, half replaces kept copies.
      const limit = size * 1.2;
      const kept = recordsOf('kept', limit);
      const answer = [...recordsOf('new', size / 2), ...kept.slice(0, size / 2)];
      return {
        cases: { gathering: () => gatherLocations(answer, kept, limit) },
        baseline: () => idsOf(answer, kept),
      };
    },
  });
  const [small, large] = cases.gathering.overBaseline;
  expect(small).toBeLessThan(PER_BASELINE);
  expect(large).toBeLessThan(PER_BASELINE);
});
