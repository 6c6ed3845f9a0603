/*
 * Exercises the EV form inside the signed-in root stack, checking both what the screen shows and
 * what it writes to the backend. The picture tools are mocked, so a test decides what is picked
 * and what the resize gives back, while requests are answered by test handlers. `backend` records
 * the calls, `openAddEv` mounts the stack and opens the form, `type` and `chooseSuggestion` fill
 * it, and `save` presses the button and waits until the form has left the stack. The handlers must
 * be in place before the form opens, because the model answer is asked for without any typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordBackend, type SeenRequest } from '@/api/testing/backendRecorder';
import type { UserEv } from '@/api/userEv';
import * as evModels from '@/components/EVFields/evModels';
import { getEvModexUrl } from '@/core/environment';
import { pickPictureFromLibrary, resizePicture } from '@/platform/imageTools';
import {
  expectToast,
  renderRootStack,
  stackRoutes,
  type NavigationRef,
} from '@/test/renderRootStack';
import { server } from '@/test/server';
import { EVS, makeMockGetEvsBackendAPI } from '@catalog/mocks/user';

// Jest hoists this call above the imports, so the form's own code gets the mocks too. Both give
// undefined until `beforeEach` or a test sets an answer.
jest.mock('@/platform/imageTools', () => ({
  pickPictureFromLibrary: jest.fn(),
  resizePicture: jest.fn(),
}));

const pick = jest.mocked(pickPictureFromLibrary);
const resize = jest.mocked(resizePicture);

/**
 * Wider than the 600 pixels that the first test expects the resize to be asked for.
 */
const PICKED = {
  uri: 'file:///picker/IMG_0042.jpg',
  mimeType: 'image/jpeg',
  width: 4000,
  height: 3000,
};
/**
 * A PNG although the picked file is a JPEG, in line with the `png` format asked of the resize.
 */
const RESIZED = { uri: 'file:///cache/ImageManipulator/IMG_0042.png', mimeType: 'image/png' };
/**
 * Finding this URL in a write shows that the image came from the upload answer and not from a file
 * on the device.
 */
const UPLOADED = 'https://files.test/mobile_app_ev_user/IMG_0042.png';
/**
 * Has to equal the picture that the mocked model answer holds for the IONIQ 6, or the picked-model
 * test fails.
 */
const IONIQ_PICTURE = 'https://ev-models.example.com/pictures/21098.png';

/** The test backend: the EV list (`evs`) and every write recorded, the upload storing one file. */
function backend(evs: UserEv[] = []) {
  // Paths without a branch of their own get an empty object, which lets the EV writes count as
  // successful.
  const calls = recordBackend((seen: SeenRequest) => {
    if (seen.path === '/file/upload') return { files: [{ url: UPLOADED }] };
    if (seen.method === 'GET' && seen.path === '/user/ev') {
      return { evs, total_charging_sessions: '1', total_kW_charged: '2' };
    }
    return {};
  });
  // Filters the calls recorded so far, so read it after the save has ended; a list taken earlier
  // does not grow.
  const sent = (method: string, path: string) =>
    calls.filter((call) => call.method === method && call.path === path);
  // Counts uploads as well as EV writes, so an empty list proves that neither was sent.
  return { calls, sent, writes: () => calls.filter((call) => call.method !== 'GET') };
}

/**
 * Without params the form opens for adding; an `evDetails` with an id opens it for editing.
 */
async function openAddEv(params?: { evDetails: UserEv }) {
  const rendered = await renderRootStack({ signedIn: true });
  await act(async () => rendered.navigationRef.navigate('AddEV', params));
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text of the input instead of appending, so typing letter by letter needs the
 * growing text each time.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const saveButton = (name: 'Add EV' | 'Edit EV') => screen.getByRole('button', { name });

async function choosePicture() {
  // The answer is queued before the press, because the press is what starts the picking.
  pick.mockResolvedValueOnce(PICKED as never);
  await act(async () => fireEvent.press(screen.getByText('Upload a picture of your EV')));
}

/** Picks a suggestion and waits for its text to be put into the input. */
async function chooseSuggestion(text: string, label: string) {
  // `getByRole` does not wait: the suggestion must already be shown by the text typed before.
  fireEvent.press(screen.getByRole('button', { name: text }));
  await waitFor(() => expect(field(label)).toHaveDisplayValue(text));
}

async function save(
  name: 'Add EV' | 'Edit EV',
  { navigationRef }: { navigationRef: NavigationRef },
) {
  await act(async () => fireEvent.press(saveButton(name)));
  // Only a successful save removes the form, so a failed one makes this wait time out. Tests of
  // failures press the button themselves.
  await waitFor(() => expect(stackRoutes(navigationRef)).not.toContain('AddEV'));
}

beforeEach(() => {
  // `mockReset` also drops queued one-time answers, so a pick left over from one test cannot reach
  // the next. The resize then succeeds by default.
  pick.mockReset();
  resize.mockReset().mockResolvedValue(RESIZED as never);
});

describe('AddEV', () => {
  it('adds a typed EV as the first, primary one with its new picture uploaded', async () => {
    server.use(makeMockGetEvsBackendAPI());
    const { sent } = backend([]);
    const rendered = await openAddEv();
    expect(saveButton('Add EV')).toBeDisabled();

    type('Manufacturer', 'Polestar');
    type('Model', '2 Long range');
    type('Year', '2024');
    type('Plate Number', 'PS2');
    type('Battery Capacity', '78');
    type('Charging Type', 'CCS2');
    await choosePicture();
    await save('Add EV', rendered);

    expect(resize).toHaveBeenCalledWith(expect.objectContaining({ uri: PICKED.uri }), {
      width: 600,
      compress: 1,
      format: 'png',
    });
    expect(sent('POST', '/file/upload')).toHaveLength(1);
    // The exact body shows the conversions: '2024' becomes 2024 and '78' becomes 78, while
    // untouched texts go out as '' and the range, which no model gave, as 0. `isPrimary` is true
    // because the listed EVs are empty.
    expect(sent('POST', '/user/ev')[0].body).toEqual({
      manufacturer: 'Polestar',
      model: '2 Long range',
      year: 2024,
      licensePlateNumber: 'PS2',
      batteryCapacity: 78,
      plugType: '',
      chargingType: 'CCS2',
      nickname: '',
      range: 0,
      isPrimary: true,
      image: UPLOADED,
    });
    expect(stackRoutes(rendered.navigationRef)).toEqual(['Root']);
    await expectToast('success', 'EV added');
  });

  it('fills a picked model and keeps its picture as a URL: no resize, no upload', async () => {
    server.use(makeMockGetEvsBackendAPI());
    const { sent } = backend(EVS);
    const rendered = await openAddEv();

    // Three lower-case letters are enough to bring up "Hyundai": the match ignores case and takes
    // part of a name.
    type('Manufacturer', 'hyu');
    await chooseSuggestion('Hyundai', 'Manufacturer');
    type('Model', 'ioniq');
    expect(screen.getByRole('button', { name: 'IONIQ 5 limited' })).toBeOnTheScreen();
    await chooseSuggestion('IONIQ 6', 'Model');
    type('Plate Number', 'IONIQ');

    // None of these three was typed; picking the model filled them.
    expect(field('Battery Capacity')).toHaveDisplayValue('77.3');
    expect(field('Plug Type')).toHaveDisplayValue('CCS2');
    expect(field('Charging Type')).toHaveDisplayValue('CCS2');
    expect(screen.getByTestId('ev-picture')).toHaveProp('source', [{ uri: IONIQ_PICTURE }]);
    await save('Add EV', rendered);

    // A model's picture is already a web address, so it goes into the record as it is.
    expect(resize).not.toHaveBeenCalled();
    expect(sent('POST', '/file/upload')).toEqual([]);
    // `evId` and `range` were not typed either: they come with the picked model.
    expect(sent('POST', '/user/ev')[0].body).toMatchObject({
      evId: 21098,
      batteryCapacity: 77.3,
      range: 614,
      image: IONIQ_PICTURE,
      // The driver has EVs already.
      isPrimary: false,
    });
  });

  it('empties everything the model gave when the make changes', async () => {
    server.use(makeMockGetEvsBackendAPI());
    backend();
    await openAddEv();

    type('Manufacturer', 'BMW');
    type('Model', 'iX');
    await chooseSuggestion('iX xDrive40', 'Model');
    type('Year', '2023');
    type('Plate Number', 'BMW1');
    type('EV Nickname', 'Blue');
    // One letter less already counts as another make, so the model chosen under "BMW" no longer
    // holds.
    type('Manufacturer', 'BM');

    expect(field('Model')).toHaveDisplayValue('');
    for (const label of ['Battery Capacity', 'Plug Type', 'Charging Type']) {
      expect(field(label)).toHaveDisplayValue('');
    }
    // The upload prompt is back, which shows that the model's picture was dropped too.
    expect(screen.getByText('Upload a picture of your EV')).toBeOnTheScreen();
    // What the driver typed independently of the model survives the change.
    expect(field('Year')).toHaveDisplayValue('2023');
    expect(field('Plate Number')).toHaveDisplayValue('BMW1');
    expect(field('EV Nickname')).toHaveDisplayValue('Blue');
  });

  it('reads the model answer once, however much is typed', async () => {
    // The spy still runs the real function, so suggestions work while its calls are counted.
    const build = jest.spyOn(evModels, 'buildEvModelCatalog');
    server.use(makeMockGetEvsBackendAPI());
    backend();
    await openAddEv();
    // Waiting for the first build before typing makes the later count show whether a keystroke
    // caused another.
    await waitFor(() => expect(build).toHaveBeenCalledTimes(1));

    for (const text of ['A', 'Au', 'Aud', 'Audi']) type('Manufacturer', text);
    for (const text of ['e', 'e-', 'e-t', 'e-tr']) type('Model', text);

    expect(screen.getByRole('button', { name: 'e-tron Sportback' })).toBeOnTheScreen();
    expect(build).toHaveBeenCalledTimes(1);
    build.mockRestore();
  });

  // Covers an error status, a successful answer with unusable records, and a request that never
  // settles.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers junk', () => HttpResponse.json({ data: { records: [null, 'x', { model: 3 }] } })],
    ['is still silent', () => new Promise<never>(() => undefined)],
  ])('saves typed text when the model service %s', async (_case, answer) => {
    server.use(http.get(getEvModexUrl(), answer));
    const { sent } = backend([]);
    const rendered = await openAddEv();

    type('Manufacturer', 'Audi');
    type('Model', 'Q8');
    type('Plate Number', 'Q8');
    type('Charging Type', 'CCS2');
    await choosePicture();
    // No suggestion for a fully typed make shows that the form is working without model data.
    expect(screen.queryByRole('button', { name: 'Audi' })).toBeNull();
    await save('Add EV', rendered);

    expect(sent('POST', '/user/ev')[0].body).toMatchObject({ manufacturer: 'Audi', model: 'Q8' });
  });

  it('ends a save whose resize fails with a toast, the button usable again', async () => {
    server.use(makeMockGetEvsBackendAPI(true));
    const { writes } = backend([]);
    // This one-time rejection is used before the default answer set in `beforeEach`.
    resize.mockRejectedValueOnce(new Error('out of memory'));
    await openAddEv();

    type('Manufacturer', 'Kia');
    type('Model', 'EV9');
    await choosePicture();
    await act(async () => fireEvent.press(saveButton('Add EV')));

    await expectToast('error', 'Error to save your information, try again');
    expect(saveButton('Add EV')).toBeEnabled();
    // The resize comes before any request, so its failure leaves neither an uploaded file nor an
    // EV behind.
    expect(writes()).toEqual([]);
    expect(field('Model')).toHaveDisplayValue('EV9');
  });

  describe('editing', () => {
    it('keeps the stored picture URL and leaves no stale details screen behind', async () => {
      server.use(makeMockGetEvsBackendAPI());
      const { sent, writes } = backend(EVS);
      const rendered = await renderRootStack({ signedIn: true });
      // Goes through the details screen, so the stack holds Root, EvDetails and AddEV when the
      // edit is saved.
      await act(async () => rendered.navigationRef.navigate('EvDetails', { evDetails: EVS[0] }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit EV' })));
      await waitFor(() => expect(stackRoutes(rendered.navigationRef)).toContain('AddEV'));

      expect(field('Manufacturer')).toHaveDisplayValue('Nissan');
      expect(field('Battery Capacity')).toHaveDisplayValue('40');
      await save('Edit EV', rendered);

      expect(resize).not.toHaveBeenCalled();
      // The exact list also rules out an upload: an unchanged picture is kept by its URL.
      expect(writes().map((call) => `${call.method} ${call.path}`)).toEqual([
        `PUT /user/ev/${EVS[0].id}`,
      ]);
      expect(sent('PUT', `/user/ev/${EVS[0].id}`)[0].body).toEqual({
        id: EVS[0].id,
        evId: 21049,
        manufacturer: 'Nissan',
        model: 'Leaf ZEl',
        year: 2022,
        licensePlateNumber: 'TEST001',
        batteryCapacity: 40,
        plugType: 'type 2 AC',
        chargingType: 'CHAdeMO',
        nickname: 'Daily',
        range: 1045,
        isPrimary: true,
        image: EVS[0].image,
      });
      // The details route still carried the EV as it was before the edit, so it has to go together
      // with the form.
      expect(stackRoutes(rendered.navigationRef)).toEqual(['Root']);
      await expectToast('success', 'EV updated');
    });

    it('needs a picture for an EV stored without one, and survives a malformed record', async () => {
      server.use(makeMockGetEvsBackendAPI(true));
      const { sent } = backend(EVS);
      // The cast through `unknown` lets values of the wrong type in: a year in words and null for
      // capacity and picture.
      const malformed = {
        id: 'ev-x',
        manufacturer: 'Renault',
        model: 'Zoe',
        year: 'soon',
        battery_capacity: null,
        image: null,
      } as unknown as UserEv;
      const rendered = await openAddEv({ evDetails: malformed });

      expect(field('Year')).toHaveDisplayValue('soon');
      expect(field('Battery Capacity')).toHaveDisplayValue('');
      // The make and model are filled, so the missing picture is what keeps the button disabled.
      expect(saveButton('Edit EV')).toBeDisabled();
      await choosePicture();
      await save('Edit EV', rendered);

      expect(sent('POST', '/file/upload')).toHaveLength(1);
      // A year that is no number is sent as null, and an empty capacity as 0.
      expect(sent('PUT', '/user/ev/ev-x')[0].body).toMatchObject({
        year: null,
        batteryCapacity: 0,
        image: UPLOADED,
      });
    });
  });
});
