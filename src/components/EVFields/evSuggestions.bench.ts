import { filterFromData } from '@/components/Inputs/filterFromData';
import { buildEvModelCatalog, modelsOfMake, type EvModel } from './evModels';

const WARM_UP_RUNS = 100;
const RUNS = 300;
/** Keystrokes per timed sample, so a sample is long enough for the clock to tell apart. */
const KEYSTROKES_PER_SAMPLE = 10;
/** Ten times the records may cost at most this many times as much: linear, with some noise. */
const MAX_GROWTH = 15;

const MAKES = Array.from(
  { length: 60 },
  (_, i) => `Make ${String.fromCharCode(65 + (i % 26))}${i}`,
);

function modelRecords(count: number): EvModel[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    manufacturer: MAKES[i % MAKES.length],
    model: `Model ${i % 400} ${i % 3 ? 'Long Range' : 'Performance'}`,
    batterySize: String(40 + (i % 60)),
    plugType: 'Type 2',
    chargePort: 'CCS2',
    range: String(300 + (i % 300)),
    picture: [`https://models.test/${i}.png`],
  }));
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Median and 95th percentile in ms over many runs (hrtime: the test clock ticks in whole ms). */
function measure(run: () => unknown): { median: number; p95: number } {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    for (let k = 0; k < KEYSTROKES_PER_SAMPLE; k += 1) run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / KEYSTROKES_PER_SAMPLE);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

type Catalog = ReturnType<typeof buildEvModelCatalog>;

/** What one keystroke in the make input computes: its suggestions and the make's models. */
function makeKeystroke(catalog: Catalog) {
  return [
    filterFromData(catalog.makes, 'manufacturer', 'make a2'),
    modelsOfMake(catalog, 'Make A26'),
  ];
}

/** The plain way: the make suggestions filtered from every record. */
function makeKeystrokeOverRecords(records: EvModel[]) {
  return filterFromData(records, 'manufacturer', 'make a2');
}

/** What one keystroke in the model input computes, over the models of the typed make. */
function modelKeystroke(catalog: Catalog) {
  return filterFromData(modelsOfMake(catalog, 'Make A26'), 'model', 'long');
}

it('one keystroke of EV suggestions grows linearly with the model records', () => {
  const results = [1_000, 10_000].map((count) => {
    const records = modelRecords(count);
    const catalog = buildEvModelCatalog(records);
    return {
      count,
      make: measure(() => makeKeystroke(catalog)),
      baseline: measure(() => makeKeystrokeOverRecords(records)),
      model: measure(() => modelKeystroke(catalog)),
    };
  });
  const ms = ({ median, p95 }: { median: number; p95: number }) =>
    `median ${median.toFixed(4)} ms, p95 ${p95.toFixed(4)} ms`;
  for (const { count, make, model, baseline } of results) {
    process.stdout.write(
      `EV suggestions over ${count} records: make keystroke ${ms(make)}; ` +
        `model keystroke ${ms(model)}; plain filter of every record ${ms(baseline)}\n`,
    );
  }
  const [small, large] = results;
  expect(large.make.median).toBeLessThanOrEqual(small.make.median * MAX_GROWTH);
  expect(large.model.median).toBeLessThanOrEqual(small.model.median * MAX_GROWTH);
  // Never dearer than filtering every record, the way without the catalog.
  expect(large.make.median).toBeLessThanOrEqual(large.baseline.median);
});
