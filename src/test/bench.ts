/*
 * Timing for `npm run bench`. A check never holds a timing against a fixed number of
 * milliseconds, nor against a timing taken at another moment: each case is timed at a small and
 * a large input beside a plain baseline, work known to be linear on the same input, in
 * interleaved samples (case small, baseline small, case large, baseline large, over and over),
 * so load on the machine, steady or in bursts, falls on all four alike. What a check reads is a
 * ratio of those timings: the case's growth over the baseline's growth, or the case over the
 * baseline at one size.
 */

/**
 * Linear code grows about as its linear baseline does (x1, cache effects moving it a little
 * either way); code that searches the input for every record grows ten times faster for the
 * ten times larger input (x10, once that search outweighs the work per record). x3 stands
 * about as far from either, so neither noise nor load moves one across it.
 */
export const MAX_GROWTH_OVER_BASELINE = 3;

/** Each case runs at least this long before its samples, so the compiler has optimised it. */
const WARM_UP_MS = 100;
const MIN_WARM_UP_RUNS = 5;
/** A sample repeats its run until it lasts about this long, well above the clock's cost. */
const SAMPLE_MS = 0.5;
/** Rounds of one sample of each: at least the minimum, then more while the budget lasts. */
const MIN_ROUNDS = 15;
const MAX_ROUNDS = 200;
const BUDGET_MS = 2000;

/** Milliseconds per run over the samples; `samples` counts them. */
export type Timing = { median: number; p95: number; fastest: number; samples: number };

/** A timing at the small and at the large size, and how many times the large one is. */
export type Growth = { small: Timing; large: Timing; growth: number };

export type CaseGrowth = Growth & {
  /** The case's growth over the baseline's growth: about 1 for linear work. */
  overBaselineGrowth: number;
  /** The case's median over the baseline's median, at the small size and at the large one. */
  overBaseline: [small: number, large: number];
};

export type GrowthBench<Case extends string> = {
  /** What is timed, e.g. "history merge of a 20-session page". */
  title: string;
  /** The small and the large size (ten times it, for the bound above), counted in `unit`. */
  sizes: readonly [small: number, large: number];
  unit: string;
  /** What the baseline does, e.g. "a plain copy of the list". */
  baseline: string;
  /** Builds the input of one size (untimed) and gives the runs to time on it. */
  at: (size: number) => { cases: Record<Case, () => unknown>; baseline: () => unknown };
};

export type Comparison<Case extends string> = {
  baseline: Growth;
  cases: Record<Case, CaseGrowth>;
};

// hrtime: the test environment's performance.now() ticks in whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Where each run's result goes, so the compiler cannot drop a run whose result is unused. */
const sink: { last?: unknown } = {};

type Subject = { run: () => unknown; repeat: number; times: number[] };

/** Warms the run up and sets how many runs make one sample. */
function subjectOf(run: () => unknown): Subject {
  const start = now();
  let runs = 0;
  while (runs < MIN_WARM_UP_RUNS || now() - start < WARM_UP_MS) {
    sink.last = run();
    runs += 1;
  }
  const perRun = (now() - start) / runs;
  return { run, repeat: Math.max(1, Math.ceil(SAMPLE_MS / perRun)), times: [] };
}

function sample({ run, repeat, times }: Subject): void {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeat; i += 1) sink.last = run();
  times.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
}

function timingOf({ times }: Subject): Timing {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    fastest: sorted[0],
    samples: sorted.length,
  };
}

const ms = (value: number) => `${value < 100 ? value.toPrecision(3) : value.toFixed(0)} ms`;
const factor = (value: number) => `x${value.toFixed(2)}`;

function reportOf<Case extends string>(
  { title, sizes, unit, baseline: baselineName }: GrowthBench<Case>,
  { baseline, cases }: Comparison<Case>,
): string {
  const [small, large] = sizes.map((size) => size.toLocaleString('en'));
  const line = (name: string, { small: low, large: high, growth }: Growth) =>
    `  ${name}: median ${ms(low.median)} -> ${ms(high.median)}, growth ${factor(growth)}`;
  return [
    `${title}, ${small} -> ${large} ${unit} (${baseline.small.samples} interleaved samples each)`,
    ...Object.entries<CaseGrowth>(cases).map(
      ([name, timing]) =>
        `${line(name, timing)} (the baseline's ${factor(baseline.growth)}: ratio ` +
        `${factor(timing.overBaselineGrowth)}); time ${factor(timing.overBaseline[0])} -> ` +
        `${factor(timing.overBaseline[1])} the baseline's`,
    ),
    line(`baseline, ${baselineName}`, baseline),
  ].join('\n');
}

/**
 * Times each case and the baseline at both sizes in interleaved samples (the order turning
 * round by round, so none always follows the same one) and prints what it found: per case its
 * median at each size, its growth and the baseline's.
 */
export function compareGrowth<Case extends string>(bench: GrowthBench<Case>): Comparison<Case> {
  const [small, large] = bench.sizes.map(bench.at);
  const names = Object.keys(small.cases) as Case[];
  const pairs = [
    ...names.map((name) => [small.cases[name], large.cases[name]]),
    [small.baseline, large.baseline],
  ].map(([low, high]) => [subjectOf(low), subjectOf(high)]);
  const subjects = pairs.flat();

  const start = now();
  for (
    let round = 0;
    round < MAX_ROUNDS && (round < MIN_ROUNDS || now() - start < BUDGET_MS);
    round += 1
  ) {
    for (let i = 0; i < subjects.length; i += 1) {
      sample(subjects[(round + i) % subjects.length]);
    }
  }

  const growthOf = ([low, high]: Subject[]): Growth => {
    const [smallTiming, largeTiming] = [timingOf(low), timingOf(high)];
    return {
      small: smallTiming,
      large: largeTiming,
      growth: largeTiming.median / smallTiming.median,
    };
  };
  const baseline = growthOf(pairs[names.length]);
  const cases = Object.fromEntries(
    names.map((name, i) => {
      const growth = growthOf(pairs[i]);
      return [
        name,
        {
          ...growth,
          overBaselineGrowth: growth.growth / baseline.growth,
          overBaseline: [
            growth.small.median / baseline.small.median,
            growth.large.median / baseline.large.median,
          ],
        },
      ];
    }),
  ) as Record<Case, CaseGrowth>;

  const comparison = { baseline, cases };
  // One write per comparison, so the lines of benchmarks in other workers stay apart.
  process.stdout.write(`${reportOf(bench, comparison)}\n`);
  return comparison;
}
