import type { ChargingSession } from '@/api/charging';
import { mergeSessionPage } from './rules';

const WARM_UP_RUNS = 20;
const RUNS = 200;

function medianMs(run: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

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
  const small = sessions(1000, 'old');
  const large = sessions(10_000, 'old');
  const smallPage = pageFor(small);
  const largePage = pageFor(large);

  const mergeSmall = medianMs(() => mergeSessionPage(small, smallPage, 0));
  const mergeLarge = medianMs(() => mergeSessionPage(large, largePage, 0));
  // The plain baseline: copying the list once, which no merge can beat.
  const copyLarge = medianMs(() => large.map((record) => record));

  const growth = mergeLarge / mergeSmall;
  const overCopy = mergeLarge / copyLarge;
  process.stdout.write(
    `history merge of 20 into 1,000 sessions: median ${mergeSmall.toFixed(3)} ms\n` +
      `history merge of 20 into 10,000 sessions: median ${mergeLarge.toFixed(3)} ms ` +
      `(x${growth.toFixed(1)} for x10 the sessions; x${overCopy.toFixed(1)} a plain copy)\n`,
  );
  // Linear grows about tenfold; a merge that searched the list per record would grow a hundredfold.
  expect(growth).toBeLessThan(25);
  expect(overCopy).toBeLessThan(100);
});
