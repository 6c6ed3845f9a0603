/*
 * Timing for `npm run bench`: warm up, then the median and 95th percentile of many runs. Checks
 * compare timings with each other (growth with size, or against a plain baseline), never with
 * a fixed number of milliseconds, so they hold on a slower machine.
 */

const WARM_UP_RUNS = 30;
const RUNS = 300;

/** `fastest` is the least disturbed run: the steadiest figure for runs of microseconds. */
export type Timing = { median: number; p95: number; fastest: number };

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

export function time(run: () => unknown, runs = RUNS): Timing {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // hrtime: the test environment's performance.now() ticks in whole milliseconds.
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p95: percentile(times, 0.95), fastest: times[0] };
}

/** One line per measurement: "name: median x ms, p95 y ms". */
export function report(lines: Record<string, Timing>): void {
  process.stdout.write(
    Object.entries(lines)
      .map(
        ([name, { median, p95 }]) =>
          `${name}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`,
      )
      .join('\n') + '\n',
  );
}
