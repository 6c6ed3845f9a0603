/*
 * Runs step 2 inside the root stack with a recorded backend, so that tests can check which
 * requests went out, in what order and with what body. Picking and resizing pictures are mocked,
 * and a test that needs a picture queues one answer for each before it presses the picture
 * control. The model service answers separately from the recorder's own replies. Each test sets up
 * `backend()` first, then opens the step, fills it or skips it, and checks the requests or the
 * step shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { recordBackend } from '@/api/testing/backendRecorder';
import { getEvModexUrl } from '@/core/environment';
import { pickPictureFromLibrary, resizePicture } from '@/platform/imageTools';
import { expectToast, renderRootStack, shownRoute } from '@/test/renderRootStack';
import { server } from '@/test/server';
import { EvsFromBackend } from '@catalog/mocks/user';

// Bare mocks stand in for the device's picture library and image resizing, so each test decides
// what they return.
jest.mock('@/platform/imageTools', () => ({
  pickPictureFromLibrary: jest.fn(),
  resizePicture: jest.fn(),
}));

const pick = jest.mocked(pickPictureFromLibrary);
const resize = jest.mocked(resizePicture);
/**
 * The address the upload answers with, expected again as the `image` of the saved EV.
 */
const UPLOADED = 'https://files.test/mobile_app_ev_user/step2.png';

function backend() {
  // Only the upload needs a meaningful answer, a list with one file; other paths get an empty
  // object.
  const calls = recordBackend((seen) =>
    seen.path === '/file/upload' ? { files: [{ url: UPLOADED }] } : {},
  );
  // `paths` is a function because `calls` keeps growing after `backend()` returns; an entry reads
  // like "POST /user/ev".
  return { calls, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

/**
 * The malformed records go in for every test, so the step must open and work despite a null, a
 * numeric make and a missing make.
 */
async function openStep2() {
  // The model service's records, with a few it cannot have meant.
  const records = [
    ...EvsFromBackend,
    null,
    { manufacturer: 7, model: 'Odd' },
    { model: 'No make' },
  ];
  server.use(http.get(getEvModexUrl(), () => HttpResponse.json({ data: { records } })));
  const rendered = await renderRootStack({ signedIn: true });
  // The asynchronous `act` lets promise work started by the opening step run before the test goes
  // on.
  await act(async () => rendered.navigationRef.navigate('AccountSetupStep2'));
  return rendered;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const expectStepThree = () =>
  waitFor(() => expect(screen.getByText('Step 3 of 3')).toBeOnTheScreen());
/**
 * Asynchronous, so that the save begun by the press can proceed within `act`.
 */
const pressAddEv = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add EV' })));

function fillRequired() {
  type('Manufacturer', 'Hyundai');
  type('Model', 'IONIQ 6');
  type('Plate Number', 'STEP2');
  type('Charging Type', 'CCS2');
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so none can leak into the next test.
  pick.mockReset();
  resize.mockReset();
});

describe('AccountSetupStep2', () => {
  it('adds the first EV as primary, without a picture or model id, and moves on', async () => {
    const { calls, paths } = backend();
    const { navigationRef } = await openStep2();

    fillRequired();
    // An emptied year is sent as 0, like the untouched battery capacity and range.
    type('Year', '');
    await pressAddEv();

    await expectStepThree();
    expect(paths()).toEqual(['POST /user/ev']);
    // The whole body is compared, so an unexpected model id or image would fail the test.
    expect(calls[0].body).toEqual({
      manufacturer: 'Hyundai',
      model: 'IONIQ 6',
      year: 0,
      licensePlateNumber: 'STEP2',
      batteryCapacity: 0,
      plugType: '',
      chargingType: 'CCS2',
      nickname: '',
      range: 0,
      isPrimary: true,
    });
    expect(shownRoute(navigationRef)?.name).toBe('AccountSetupStep3');
  });

  it('never sends the picked model id, and uploads a newly picked picture', async () => {
    const { calls, paths } = backend();
    await openStep2();

    type('Manufacturer', 'Kia');
    type('Model', 'EV6');
    // Typing "EV6" brings up a suggestion as a button; pressing it replaces the typed model with
    // "EV6 GT-Line".
    fireEvent.press(screen.getByRole('button', { name: 'EV6 GT-Line' }));
    await waitFor(() => expect(screen.getByLabelText('Model')).toHaveDisplayValue('EV6 GT-Line'));
    type('Plate Number', 'KIA6');
    // The picker and the resizer return different files, as the picked one is resized before the
    // upload.
    pick.mockResolvedValueOnce({ uri: 'file:///picker/kia.heic', width: 1, height: 1 });
    resize.mockResolvedValueOnce({ uri: 'file:///cache/kia.png', width: 600, height: 450 });
    // The model's picture is replaced by the driver's own.
    await act(async () => fireEvent.press(screen.getByLabelText('Change the picture of your EV')));
    await pressAddEv();

    await expectStepThree();
    // The upload must come first, because the EV record carries the address it returns.
    expect(paths()).toEqual(['POST /file/upload', 'POST /user/ev']);
    // A model was picked, yet its id stays out because the step passes `sendModelId: false`.
    expect(calls[1].body).not.toHaveProperty('evId');
    // The test types no charging type, so "CCS" is supplied by the form itself.
    expect(calls[1].body).toMatchObject({ chargingType: 'CCS', image: UPLOADED, isPrimary: true });
  });

  it('stays with "Fill all the fields" when the make is empty, uploading nothing', async () => {
    const { paths } = backend();
    const { navigationRef } = await openStep2();
    fillRequired();
    // Cleared after the other fields are filled, so the make is the one thing missing.
    type('Manufacturer', '');

    await pressAddEv();

    await expectToast('error', 'Fill all the fields');
    expect(paths()).toEqual([]);
    expect(shownRoute(navigationRef)?.name).toBe('AccountSetupStep2');
  });

  it('stays with its own message when the picture cannot be resized', async () => {
    const { paths } = backend();
    await openStep2();
    fillRequired();
    pick.mockResolvedValueOnce({ uri: 'file:///picker/a.jpg', width: 1, height: 1 });
    // The toast must show the step's own sentence and not "no space left".
    resize.mockRejectedValueOnce(new Error('no space left'));
    await act(async () => fireEvent.press(screen.getByText('Upload a picture of your EV')));

    await pressAddEv();

    await expectToast('error', 'Error to save your information, try again');
    expect(paths()).toEqual([]);
    // The busy state has ended, so the driver can try again.
    expect(screen.getByRole('button', { name: 'Add EV' })).toBeEnabled();
  });

  it('skips to step 3 without any request', async () => {
    const { paths } = backend();
    await openStep2();

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    await expectStepThree();
    expect(paths()).toEqual([]);
  });
});
