import { filterFromData } from '@/components/Inputs/filterFromData';
import { compareGrowth, MAX_GROWTH_OVER_BASELINE } from '@/test/bench';
import { buildEvModelCatalog, modelsOfMake, type EvModel } from './evModels';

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

type Catalog = ReturnType<typeof buildEvModelCatalog>;

/** What one keystroke in the make input computes: its suggestions and the make's models. */
function makeKeystroke(catalog: Catalog) {
  return [
    filterFromData(catalog.makes, 'manufacturer', 'make a2'),
    modelsOfMake(catalog, 'Make A26'),
  ];
}

/** What one keystroke in the model input computes, over the models of the typed make. */
function modelKeystroke(catalog: Catalog) {
  return filterFromData(modelsOfMake(catalog, 'Make A26'), 'model', 'long');
}

/** The plain way, and linear on its face: every record's make tested against the typed text. */
const MAKE_TEXT = /make a2/i;
const plainFilter = (records: readonly EvModel[]) =>
  records.filter(
    ({ manufacturer }) => typeof manufacturer === 'string' && MAKE_TEXT.test(manufacturer),
  );

it('one keystroke of EV suggestions grows linearly with the model records', () => {
  const { cases } = compareGrowth({
    title: 'EV suggestions, one keystroke',
    sizes: [1_000, 10_000],
    unit: 'model records',
    baseline: 'a plain filter of every record',
    at: (count) => {
      const records = modelRecords(count);
      const catalog = buildEvModelCatalog(records);
      return {
        cases: {
          'make keystroke': () => makeKeystroke(catalog),
          'model keystroke': () => modelKeystroke(catalog),
        },
        baseline: () => plainFilter(records),
      };
    },
  });
  const { 'make keystroke': make, 'model keystroke': model } = cases;
  expect(make.overBaselineGrowth).toBeLessThan(MAX_GROWTH_OVER_BASELINE);
  expect(model.overBaselineGrowth).toBeLessThan(MAX_GROWTH_OVER_BASELINE);
  // Never dearer than filtering every record, the way without the catalog.
  expect(make.overBaseline[1]).toBeLessThanOrEqual(1);
});
