/*
 * Checks which requests the user and file-upload endpoints send and how their answers are read.
 * Tests that reach the network first call recordBackend, then dispatch an endpoint's initiate on a
 * store from createTestStore, and finally compare the recorded requests or the result's data. That
 * order matters, because the recorder's handler sees only requests made after it is installed.
 * Asking for a new store per call keeps a cached answer from standing in for a request. The naming
 * of the upload part is checked directly, without a store.
 */
import { createTestStore } from '@/test/renderWithProviders';
import { describeUploadFile, fileUploadApi, UPLOAD_FOLDER } from './fileUpload';
import { recordBackend, sentCall } from './testing/backendRecorder';
import { userApi } from './user';

const { endpoints } = userApi;
type Store = ReturnType<typeof createTestStore>['store'];

const email = 'driver@example.com';
/**
 * Without `as const` the two choices would widen to string and no longer fit CpoType and
 * CpoReason. The optional company members are left out, so the recorded body must not gain them.
 */
const cpo = {
  id: 'u-1',
  name: 'Ada Driver',
  dob: 'Mon Jan 01 1990 00:00:00 GMT+0800',
  country: 'Australia',
  address: '1 Hay St, Perth, Australia',
  cpoType: 'RESIDENTIAL' as const,
  cpoReason: 'NO_CHARGER' as const,
};
/**
 * The empty image is deliberate input: the same object is the expected body, so "" has to reach
 * the backend and not be dropped.
 */
const profile = {
  firstName: 'Ada',
  lastName: 'Driver',
  name: 'Ada Driver',
  phone: '400000000',
  countryDialCode: '+61',
  image: '',
};

describe('user requests', () => {
  // Each row holds a title, a call and the expected request. The call is a function of the store,
  // so nothing is sent while the table is built, only once the recorder stands.
  it.each<
    [
      string,
      (s: Store) => PromiseLike<unknown>,
      { method: string; path: string; query?: string; body?: unknown },
    ]
  >([
    [
      'registerUser',
      (s) => s.dispatch(endpoints.registerUser.initiate({ email, password: 'S3cret!pw' })),
      { method: 'POST', path: '/user/register', body: { email, password: 'S3cret!pw' } },
    ],
    [
      'confirmVerificationCode',
      (s) =>
        s.dispatch(
          endpoints.confirmVerificationCode.initiate({ email, confirmationCode: '012345' }),
        ),
      { method: 'POST', path: '/user/confirm-code', body: { email, confirmationCode: '012345' } },
    ],
    [
      'registerCpo',
      (s) => s.dispatch(endpoints.registerCpo.initiate(cpo)),
      { method: 'POST', path: '/user/cpo/register', body: cpo },
    ],
    [
      'updateUser',
      (s) => s.dispatch(endpoints.updateUser.initiate(profile)),
      { method: 'PUT', path: '/user/profile', body: profile },
    ],
    [
      'updateUserEmail',
      (s) => s.dispatch(endpoints.updateUserEmail.initiate('new@example.com')),
      { method: 'PUT', path: '/user/email', body: { email: 'new@example.com' } },
    ],
    ['getUser', (s) => s.dispatch(endpoints.getUser.initiate()), { method: 'GET', path: '/user' }],
    [
      'deleteUser',
      (s) => s.dispatch(endpoints.deleteUser.initiate({ email, reason: "It's too expensive" })),
      { method: 'DELETE', path: '/user', body: { email, reason: "It's too expensive" } },
    ],
    [
      'checkEmailVerification',
      (s) => s.dispatch(endpoints.checkEmailVerification.initiate(email)),
      { method: 'POST', path: '/user/check-email-verification-status', body: { email } },
    ],
    [
      'resendVerificationCode',
      (s) => s.dispatch(endpoints.resendVerificationCode.initiate(email)),
      { method: 'POST', path: '/user/resend-verification-code', body: { email } },
    ],
    [
      'fileUpload',
      (s) =>
        s.dispatch(
          fileUploadApi.endpoints.fileUpload.initiate({
            file: { uri: 'file:///cache/photo.jpg' },
            folder: UPLOAD_FOLDER,
          }),
        ),
      {
        method: 'POST',
        path: '/file/upload',
        query: 'folder=mobile_app_ev_user',
        body: expect.stringContaining('name="file0"'),
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const seen = recordBackend();
    await call(createTestStore().store);
    // Comparing the whole array also proves that exactly one request went out. The row is spread
    // last, so its own query or body replaces the defaults: getUser keeps '' and undefined, while
    // fileUpload brings its folder query and matches its multipart text by a fragment, since the
    // boundary varies.
    expect(seen.map(sentCall)).toEqual([{ query: '', body: undefined, ...expected }]);
  });

  it('declares a multipart upload and leaves the boundary to the HTTP layer', async () => {
    const seen = recordBackend(() => ({ files: [{ url: 'https://files.test/p.jpg' }] }));
    const result = await createTestStore().store.dispatch(
      fileUploadApi.endpoints.fileUpload.initiate({
        file: { uri: 'file:///cache/photo.jpg' },
        folder: 'a folder&x=1',
      }),
    );
    // A receiver needs the boundary to split the parts, so a bare multipart/form-data header must
    // fail here.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The blank becomes "+", "&" becomes %26 and "=" becomes %3D, so the folder stays one
    // parameter and cannot add a second one named x.
    expect(seen[0].query).toBe('folder=a+folder%26x%3D1');
    expect(result.data).toEqual({ files: [{ url: 'https://files.test/p.jpg' }] });
  });
});

describe('upload part', () => {
  // The extension wins over the picker's type and is matched without regard to case: photo.JPEG
  // with image/png gives image/jpeg. Only the last dot counts, as picture.v2.png shows. The
  // picker's type serves a name without an extension, and with neither the type is
  // application/octet-stream.
  it.each([
    ['file:///cache/photo.jpg', undefined, 'photo.jpg', 'image/jpeg'],
    ['file:///cache/photo.JPEG', 'image/png', 'photo.JPEG', 'image/jpeg'],
    ['file:///cache/picture.v2.png', undefined, 'picture.v2.png', 'image/png'],
    ['file:///cache/IMG_1.heic', undefined, 'IMG_1.heic', 'image/heic'],
    ['file:///cache/photo.webp', 'image/webp', 'photo.webp', 'image/webp'],
    ['file:///cache/photo', 'image/gif', 'photo', 'image/gif'],
    ['file:///cache/', undefined, '', 'application/octet-stream'],
  ])('%s (picker type %s) is sent as %j with type %s', (uri, mimeType, name, type) => {
    expect(describeUploadFile(uri, mimeType)).toEqual({ uri, name, type });
  });
});

describe('user answers', () => {
  // Installs the answer before running the call. The cast lets a row supply any shape, including
  // ones the endpoint's type rules out.
  const answerWith = async <T>(answer: unknown, call: (s: Store) => PromiseLike<T>) => {
    recordBackend(() => answer as never);
    return call(createTestStore().store);
  };

  // The string 'true' is truthy, yet must read as false, because only the boolean counts. An empty
  // or null answer must give false too, not an error.
  it.each([
    [{ is_email_verified: true }, true],
    [{ is_email_verified: 'true' }, false],
    [{}, false],
    [null, false],
  ])('reads the verification answer %j as %s, failing closed', async (answer, verified) => {
    const result = await answerWith(answer, (s) =>
      s.dispatch(endpoints.checkEmailVerification.initiate(email)),
    );
    expect(result.data).toEqual({ is_email_verified: verified });
  });

  // A null user must vanish from the result rather than stay as null, so callers need only check
  // for a missing user. A list in place of an object reads the same way.
  it.each([
    [{ user: { id: 'u-1', email } }, { user: { id: 'u-1', email } }],
    [{ user: null }, {}],
    [[], {}],
  ])('reads the user answer %j as %j', async (answer, expected) => {
    const result = await answerWith(answer, (s) => s.dispatch(endpoints.getUser.initiate()));
    expect(result.data).toEqual(expected);
  });

  it('reads an upload answer without files as none', async () => {
    const result = await answerWith({ files: null }, (s) =>
      s.dispatch(
        fileUploadApi.endpoints.fileUpload.initiate({
          file: { uri: 'file:///a.png' },
          folder: UPLOAD_FOLDER,
        }),
      ),
    );
    // The null turns into an empty array, so the result keeps its list shape.
    expect(result.data).toEqual({ files: [] });
  });
});
