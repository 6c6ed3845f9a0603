import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { fileUploadApi, PICTURE_NOT_READ, UPLOAD_FOLDER, type UploadFile } from './fileUpload';

const PNG_BYTES = 'PNG fake picture';
/** What the browser's resizer gives: an object URL of the new PNG. */
const RESIZED = 'blob:http://localhost:8081/6f1c2a90-5b7e-4c1d-9a3f-0e8b7d6c5a41';
/** What a canvas gives when it cannot make a blob: the picture inline, with no name at all. */
const INLINE = `data:image/png;base64,${btoa(PNG_BYTES)}`;

type ReceivedPart = { isFile: boolean; name?: string; type?: string; text: string };
/** A part of a multipart body as the server parses it (React Native's types lack `get`). */
type FilePart = { name: string; type: string; text(): Promise<string> };
type ParsedForm = { get(name: string): string | FilePart | null };

/** The browser's picture store, and the backend, which reports the upload's part as it got it. */
function browserAndBackend(picture: () => Response) {
  const received: ReceivedPart[] = [];
  server.use(
    // The only reads here are of the picture's blob: or data: URL, which no path pattern matches.
    http.get('*', picture),
    http.post(apiUrl('/file/upload'), async ({ request }) => {
      const part = ((await request.formData()) as unknown as ParsedForm).get('file0');
      received.push(
        typeof part === 'string' || part === null
          ? { isFile: false, text: String(part) }
          : { isFile: true, name: part.name, type: part.type, text: await part.text() },
      );
      return HttpResponse.json({ files: [{ url: 'https://files.test/stored.png' }] });
    }),
  );
  return received;
}

const upload = (file: UploadFile) =>
  createTestStore().store.dispatch(
    fileUploadApi.endpoints.fileUpload.initiate({ file, folder: UPLOAD_FOLDER }),
  );

const pngPicture = () =>
  new HttpResponse(PNG_BYTES, { headers: { 'Content-Type': 'image/png' } }) as Response;

describe('picture upload on the web', () => {
  const phoneOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: phoneOS, configurable: true }));

  it.each([
    [
      'a resized picture',
      { uri: RESIZED, mimeType: 'image/png' },
      '6f1c2a90-5b7e-4c1d-9a3f-0e8b7d6c5a41.png',
    ],
    ['an inline picture the picker typed nothing for', { uri: INLINE }, 'picture.png'],
  ])('sends %s as a real file with its name and type', async (_case, file, name) => {
    const received = browserAndBackend(pngPicture);

    const result = await upload(file);

    expect(received).toEqual([{ isFile: true, name, type: 'image/png', text: PNG_BYTES }]);
    expect(result.data).toEqual({ files: [{ url: 'https://files.test/stored.png' }] });
  });

  it.each([
    ['is gone', () => HttpResponse.error() as Response],
    ['answers with an error', () => new HttpResponse(null, { status: 404 }) as Response],
  ])('fails without sending when the picture %s', async (_case, picture) => {
    const received = browserAndBackend(picture);

    const result = await upload({ uri: RESIZED, mimeType: 'image/png' });

    expect(received).toEqual([]);
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ data: { message: PICTURE_NOT_READ } });
  });
});
