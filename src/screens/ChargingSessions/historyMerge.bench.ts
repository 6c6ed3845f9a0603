import type { ChargingSession } from '@/api/charging';
import { compareGrowth, MAX_GROWTH_OVER_BASELINE } from '@/test/bench';
import { mergeSessionPage } from './rules';

const sessions = (count: number, prefix: string): ChargingSession[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    status: 'DONE',
    total_amount_cents: i,
  }));

/** A polled first page: half of it already listed with new content, half new. */
function pageFor(list: readonly ChargingSession[]): ChargingSession[] {
  return [
    ...sessions(10, 'new'),
    ...list.slice(0, 10).map((record) => ({ ...record, status: 'PAYMENT_FAILED' })),
  ];
}

it('merges a page into the history in time linear in its length', () => {
  const { cases } = compareGrowth({
    title: 'history merge of a 20-session page',
    sizes: [1_000, 10_000],
    unit: 'sessions',
    // The plain baseline: copying the list once, which no merge can beat.
    baseline: 'a plain copy of the list',
    at: (count) => {
      const list = sessions(count, 'old');
      const page = pageFor(list);
      return {
        cases: { merge: () => mergeSessionPage(list, page, 0) },
        baseline: () => list.map((record) => record),
      };
    },
  });
  expect(cases.merge.overBaselineGrowth).toBeLessThan(MAX_GROWTH_OVER_BASELINE);
  // A merge keys every record once, some 50 to 80 plain copies of the list (a copy moves a
  // pointer per record); one that searched the list for every record would take thousands.
  expect(cases.merge.overBaseline[1]).toBeLessThan(300);
});
