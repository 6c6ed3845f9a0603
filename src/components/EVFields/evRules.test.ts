/*
 * Checks the pure rules behind the EV form: text to numbers and back, the reading and grouping of
 * model records, and the choice of what picture a save sends. The catalogue's mock records stand
 * in for the service's answer, and a fake resizer stands in for image work, so no network or
 * device is needed. One group also holds the short make list to the same suggestions as a filter
 * over every record.
 */
import { filterFromData } from '@/components/Inputs/filterFromData';
import { EVS, EvsFromBackend } from '@catalog/mocks/user';
import { evFormFromRecord, evWriteFromForm, EMPTY_EV_FORM, textToNumber } from './evForm';
import {
  buildEvModelCatalog,
  fieldText,
  firstPictureOf,
  modelsOfMake,
  readEvModelAnswer,
  type EvModel,
} from './evModels';
import { pictureForWrite } from './evPicture';

// Replaces the platform module that `evPicture` imports; the picture cases below pass in their own
// resizer instead.
jest.mock('@/platform/imageTools', () => ({ resizePicture: jest.fn() }));

describe('EV form rules', () => {
  // `Number` turns blank text, spaces included, into 0. A decimal comma gives NaN, and 'Infinity'
  // parses but fails `Number.isFinite`, so both end as null.
  it.each([
    ['', 0],
    ['   ', 0],
    ['2023', 2023],
    ['77.3', 77.3],
    ['77,3', null],
    ['abc', null],
    ['Infinity', null],
  ])('reads the typed number %j as %p', (text, number) => {
    expect(textToNumber(text)).toBe(number);
  });

  it('starts an edit from the stored record, empty for missing values and 0', () => {
    expect(
      evFormFromRecord({ ...EVS[0], year: 0, nickname: undefined, license_plate_number: '' }),
    ).toEqual({
      year: '',
      licensePlateNumber: '',
      batteryCapacity: '40',
      plugType: 'type 2 AC',
      chargingType: 'CHAdeMO',
      nickname: '',
      range: '1045',
      evId: 21049,
    });
    // A record with junk in place of its fields still gives a form of texts.
    expect(evFormFromRecord({ year: null as unknown as number })).toEqual({
      ...EMPTY_EV_FORM,
      evId: undefined,
    });
  });

  // The id goes out only when `sendModelId` is true and the id is not 0; otherwise it is
  // undefined.
  it.each([
    ['a picked model on the add screen', 21098, true, 21098],
    ['no picked model', 0, true, undefined],
    ['a picked model in account setup', 21098, false, undefined],
  ])('sends the model id for %s', (_case, evId, sendModelId, sent) => {
    const record = evWriteFromForm({
      values: { ...EMPTY_EV_FORM, evId, year: '2024', batteryCapacity: '', range: '614' },
      manufacturer: 'Hyundai',
      model: 'IONIQ 6',
      sendModelId,
    });
    expect(record.evId).toBe(sent);
    // The blank battery text becomes 0 here, not null, because `textToNumber` treats blank as a
    // number.
    expect(record).toMatchObject({ year: 2024, batteryCapacity: 0, range: 614 });
  });
});

describe('EV model records', () => {
  it.each([
    ['no answer', undefined],
    ['no data', { records: [] }],
    ['records that are no list', { data: { records: 'none' } }],
  ])('reads %s as no records', (_case, answer) => {
    expect(readEvModelAnswer(answer)).toEqual([]);
  });

  it('skips junk records and groups the models of each make ignoring case', () => {
    const records = readEvModelAnswer({
      data: { records: [...EvsFromBackend, null, 7, { model: 'No make' }] },
    });
    const catalog = buildEvModelCatalog(records);

    // Of the three extras, null and 7 are dropped as no records, while `{ model: 'No make' }` is
    // still an object and stays, hence the one more. It joins no make group, as it has no
    // manufacturer text.
    expect(records).toHaveLength(EvsFromBackend.length + 1);
    expect(modelsOfMake(catalog, 'aUDI').map((record) => record.model)).toEqual([
      'RS e-tron GT',
      'e-tron GT quattro',
      'e-tron S Sportback',
      'e-tron Sportback',
    ]);
    // The lookup needs the whole make; a prefix such as 'Aud' finds nothing.
    expect(modelsOfMake(catalog, 'Aud')).toEqual([]);
  });

  it.each(['a', 'AUDI', ' ', 'e', 'xyz'])(
    'suggests the same makes for %j from the make list as from every record',
    (text) => {
      // The copy repeats a make text, so `makes` must keep the later record in the earlier one's
      // place, and `{}` has no make at all.
      const records: EvModel[] = [
        ...EvsFromBackend,
        { ...EvsFromBackend[1], id: 1, picture: [] },
        {},
      ];
      const catalog = buildEvModelCatalog(records);
      expect(filterFromData(catalog.makes, 'manufacturer', text)).toEqual(
        filterFromData(records, 'manufacturer', text),
      );
    },
  );

  it.each([
    [{ picture: ['https://a.test/1.png', 'https://a.test/2.png'] }, 'https://a.test/1.png'],
    [{ picture: [] }, undefined],
    [{ picture: 'https://a.test/1.png' as unknown as string[] }, undefined],
    [{}, undefined],
  ])('takes the first picture of %j', (record, picture) => {
    expect(firstPictureOf(record)).toBe(picture);
  });

  it.each([
    ['77.3', '77.3'],
    [82, '82'],
    [null, ''],
    [{}, ''],
  ])('shows the service value %j as %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('the picture of a save', () => {
  const resize = jest.fn(async (picture: { uri: string }) => ({
    uri: `${picture.uri}.resized.png`,
  }));

  it.each([
    ['no picture', '', undefined, 0],
    ['a stored picture', 'https://files.test/ev.png', 'https://files.test/ev.png', 0],
    ['a model picture', 'HTTPS://models.test/1.png', 'HTTPS://models.test/1.png', 0],
    ['a newly picked picture', 'file:///pick.jpg', { uri: 'file:///pick.jpg.resized.png' }, 1],
  ])('%s', async (_case, uri, image, resizes) => {
    // The mock is shared by all rows, so its count must start again at zero for each.
    resize.mockClear();
    expect(await pictureForWrite({ uri }, resize)).toEqual(image);
    expect(resize).toHaveBeenCalledTimes(resizes);
  });
});
