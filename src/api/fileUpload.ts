import { Platform } from 'react-native';

import { objectOf, recordsOf } from '@/core/unknownValues';
import { queryString } from '@/core/urlEncoding';
import { baseApi } from './baseApi';
import { guardedQuery, refusedRequestError } from './endpointHelpers';

/** The folder every picture of the app is stored in. */
export const UPLOAD_FOLDER = 'mobile_app_ev_user';

/** `mimeType` is what the picker reported; the file's extension wins where it names a known type. */
export type UploadFile = { uri: string; mimeType?: string };
export type FileUploadRequest = { file: UploadFile; folder: string };
export type FileUploadResult = { files: { url?: string }[] };

/** The multipart part React Native's networking reads a local file from. */
export type UploadPart = { uri: string; name: string; type: string };

/** The registered types of the picture extensions the phones produce. */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
};

/** Sent when neither the extension nor the picker names the type. */
const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The name is the uri's last path piece. The type is the registered one of its extension
 * ("image/jpg" is not a type servers accept), else the picker's own mime type.
 */
export function describeUploadFile(uri: string, mimeType?: string): UploadPart {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return { uri, name, type: PICTURE_TYPES[extension] ?? (mimeType || UNKNOWN_TYPE) };
}

/** Shown when the browser cannot hand over the picked picture's bytes. */
export const PICTURE_NOT_READ = 'The picture could not be read';

/**
 * A browser picture has no file name in its address: a data: URL carries none and a blob: URL
 * ends in an id. The name gets its type's extension, so the stored file is named like a phone's.
 */
function browserFileName(uri: string, { name, type }: UploadPart): string {
  const base = (uri.startsWith('data:') ? '' : name) || 'picture';
  if (base.includes('.') || !type.startsWith('image/')) return base;
  return `${base}.${type.slice('image/'.length)}`;
}

/** The picture's bytes from the blob: or data: URL the browser's picker and resizer give. */
async function browserFilePart(file: UploadFile): Promise<{ bytes: Blob; name: string }> {
  const described = describeUploadFile(file.uri, file.mimeType);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(PICTURE_NOT_READ);
  const read = await response.blob();
  const type = described.type === UNKNOWN_TYPE && read.type ? read.type : described.type;
  const part = { ...described, type };
  return { bytes: read.slice(0, read.size, type), name: browserFileName(file.uri, part) };
}

async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A browser's FormData would send an object as the text "[object Object]": only a Blob is a file.
    const { bytes, name } = await browserFilePart(file);
    form.append('file0', bytes, name);
  } else {
    // React Native's FormData takes {uri, name, type} for a file; the DOM types know only Blobs.
    form.append('file0', describeUploadFile(file.uri, file.mimeType) as unknown as Blob);
  }
  return form;
}

const sendUpload = (body: FormData) =>
  guardedQuery<FileUploadResult, FileUploadRequest>(
    ({ folder }) => ({
      url: `/file/upload${queryString({ folder })}`,
      method: 'POST',
      // No content type of our own: the HTTP layer writes multipart/form-data with its boundary.
      body,
    }),
    { transform: (raw) => ({ files: recordsOf<{ url?: string }>(objectOf(raw).files) }) },
  );

export const fileUploadApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    fileUpload: build.query<FileUploadResult, FileUploadRequest>({
      queryFn: async (request, api, extraOptions, send) => {
        let body: FormData;
        try {
          body = await uploadForm(request.file);
        } catch {
          // An upload without its picture would store nothing: it fails like a refused request.
          return { error: refusedRequestError(PICTURE_NOT_READ) };
        }
        return sendUpload(body)(request, api, extraOptions, send);
      },
    }),
  }),
});

export const { useLazyFileUploadQuery } = fileUploadApi;
