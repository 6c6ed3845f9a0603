/*
 * Exercises the hook that reads, writes and deletes a driver's EVs against a mock server, with a
 * toast host mounted so that its messages can be seen. The recorded calls show which requests went
 * out and in what order, which matters because a picture has to be stored before the EV that
 * refers to it is written. Failure cases check the returned value together with the toast, and
 * that a failed check or upload stops the later requests.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordBackend, sentCall } from '@/api/testing/backendRecorder';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { createHookProbe, expectToast } from '@/test/renderRootStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { EVS, makeMockGetEvs, mockDeleteEv, mockPostEv } from '@catalog/mocks/user';
import { useUserEv, type EvWrite } from './useUserEv';

const probe = createHookProbe(useUserEv);
const hook = () => probe.current();

/**
 * The hook reports through toasts, so the host has to be mounted beside the probe for expectToast
 * to find them.
 */
function renderHook() {
  return renderWithProviders(
    <>
      {probe.element}
      <ToastHost />
    </>,
  );
}

const refusal = (message: string, status = 400) =>
  HttpResponse.json({ error_code: String(status), message, friendly_code: '' }, { status });

const UPLOADED = 'https://files.test/mobile_app_ev_user/new.png';
/**
 * An object with a uri counts as a local picture and is uploaded; a plain string is taken as an
 * address already stored.
 */
const LOCAL = { uri: 'file:///cache/ImageManipulator/resized.png', mimeType: 'image/png' };

/**
 * Holds every key an add requires and no image, so a test that adds none makes no upload. The
 * empty nickname is allowed because it is not among the required keys.
 */
const complete: EvWrite = {
  manufacturer: 'Hyundai',
  model: 'IONIQ 6',
  year: 2023,
  licensePlateNumber: 'EV123',
  batteryCapacity: 77.3,
  plugType: 'CCS2',
  chargingType: 'CCS2',
  nickname: '',
  range: 614,
  isPrimary: true,
};

/** Every backend call, answered 200; the upload answers with one stored file. */
const recordCalls = () =>
  recordBackend((seen) => (seen.path === '/file/upload' ? { files: [{ url: UPLOADED }] } : {}));

async function write(ev: EvWrite, mode: string) {
  // Stays undefined if the call never settles, which neither a true nor a false expectation
  // accepts.
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await hook().addOrUpdateEv(ev, mode);
  });
  return outcome;
}

describe('useUserEv', () => {
  describe('addOrUpdateEv', () => {
    it('uploads a new local picture, then adds the EV with its stored URL', async () => {
      const calls = recordCalls();
      renderHook();

      expect(await write({ ...complete, image: LOCAL }, 'add')).toBe(true);

      expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
        'POST /file/upload',
        'POST /user/ev',
      ]);
      expect(calls[0].query).toBe('folder=mobile_app_ev_user');
      // The local file object has been replaced by the address that the upload answered with.
      expect(calls[1].body).toEqual({ ...complete, image: UPLOADED });
      await expectToast('success', 'EV added');
    });

    it('writes a stored picture URL as it is and sends no key for a missing one', async () => {
      const calls = recordCalls();
      renderHook();

      // With a mode other than "add" the id goes into the path, and it stays in the body as well.
      await write({ ...complete, id: 'ev-1', image: EVS[0].image ?? '' }, 'update');
      await write({ ...complete, evId: undefined, image: undefined }, 'add');

      expect(calls.map(sentCall)).toEqual([
        {
          method: 'PUT',
          path: '/user/ev/ev-1',
          query: '',
          body: { ...complete, id: 'ev-1', image: EVS[0].image },
        },
        { method: 'POST', path: '/user/ev', query: '', body: complete },
      ]);
      // Checked separately because toEqual treats a key holding undefined the same as a missing
      // key.
      expect(calls[1].body).not.toHaveProperty('image');
    });

    it('sends a typed number that is no number as null', async () => {
      const calls = recordCalls();
      renderHook();

      // Neither value is a required key, so the add goes ahead. Null survives JSON where undefined
      // would be dropped, and 0 is sent as a number and not mistaken for an empty field.
      await write({ ...complete, year: null, batteryCapacity: 0 }, 'add');

      expect(calls[0].body).toMatchObject({ year: null, batteryCapacity: 0 });
    });

    it.each(['manufacturer', 'model', 'licensePlateNumber', 'chargingType'] as const)(
      'refuses an add without %s before anything is uploaded',
      async (key) => {
        const calls = recordCalls();
        renderHook();

        // A single space counts as empty once trimmed. The local picture is there so that an
        // upload made before the check would show up in the calls.
        expect(await write({ ...complete, [key]: ' ', image: LOCAL }, 'add')).toBe(false);

        expect(calls).toEqual([]);
        await expectToast('error', 'Fill all the fields');
      },
    );

    // Any mode but "add" is an update, as the unlisted "replace" shows. The body lacks all the
    // required keys and is still sent, since only an add is checked for them.
    it.each([
      ['update', 'updated'],
      ['replace', 'updated'],
    ])('sends mode "%s" as an update of whatever it holds', async (mode, word) => {
      const calls = recordCalls();
      renderHook();

      expect(await write({ id: 'ev-2', isPrimary: false }, mode)).toBe(true);

      expect(calls.map(sentCall)).toEqual([
        { method: 'PUT', path: '/user/ev/ev-2', query: '', body: { id: 'ev-2', isPrimary: false } },
      ]);
      await expectToast('success', `EV ${word}`);
    });

    // The first row fails with the backend's error. The second succeeds with 200 but lists no
    // file, so there is no address to store and the hook supplies its own message.
    it.each([
      ['a refused upload', () => refusal('File too large'), 'File too large'],
      [
        'an upload without a stored file',
        () => HttpResponse.json({ files: [] }),
        'The picture could not be stored',
      ],
    ])('stops at %s: no write, one error toast', async (_case, answer, text) => {
      const writes: string[] = [];
      server.use(
        http.post(apiUrl('/file/upload'), answer),
        http.all(apiUrl('/user/ev*'), ({ request }) => {
          writes.push(request.method);
          return HttpResponse.json({});
        }),
      );
      renderHook();

      expect(await write({ ...complete, image: LOCAL }, 'add')).toBe(false);

      expect(writes).toEqual([]);
      await expectToast('error', text);
    });

    it('reports a refused write with the backend message', async () => {
      server.use(http.post(apiUrl('/user/ev'), () => refusal('Plate already registered', 409)));
      renderHook();

      expect(await write(complete, 'add')).toBe(false);

      await expectToast('error', 'Plate already registered');
    });
  });

  describe('deleteEv', () => {
    it('deletes and says so', async () => {
      server.use(mockDeleteEv);
      renderHook();

      let deleted: unknown;
      await act(async () => {
        deleted = await hook().deleteEv(EVS[1].id ?? '');
      });

      expect(deleted).toBe(true);
      await expectToast('success', 'Ev Deleted');
    });

    it('shows a refusal and reports it', async () => {
      server.use(http.delete(apiUrl('/user/ev/:id'), () => refusal('EV is charging')));
      renderHook();

      // Starts as neither true nor false, so a delete that never settled could not pass for a
      // refused one.
      let settled: unknown = 'pending';
      await act(async () => {
        settled = await hook().deleteEv('ev-3');
      });

      expect(settled).toBe(false);
      await expectToast('error', 'EV is charging');
    });
  });

  describe('getEvs', () => {
    it('reads afresh each time and keeps the last list after a failure', async () => {
      server.use(makeMockGetEvs(), mockPostEv);
      renderHook();

      let first: Awaited<ReturnType<ReturnType<typeof useUserEv>['getEvs']>> | undefined;
      await act(async () => {
        first = await hook().getEvs();
      });
      expect(first).toMatchObject({ isSuccess: true, data: { evs: EVS } });

      // Replaces the answer for the second read. The hook asks for a fresh read each time; a
      // cached answer would hide this refusal and count as a success.
      server.use(http.get(apiUrl('/user/ev'), () => refusal('Service unavailable', 503)));
      let second: typeof first;
      await act(async () => {
        second = await hook().getEvs();
      });

      expect(second?.isSuccess).toBe(false);
      // Both reads share one cache entry, and RTK Query keeps its last data when a refetch fails.
      // Callers therefore have to look at isSuccess, as the presence of data does not show that
      // the read worked.
      expect(second?.data?.evs).toEqual(EVS);
      await expectToast('error', 'Service unavailable');
    });
  });
});
