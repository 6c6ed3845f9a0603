import { objectOf, recordsOf } from '@/core/unknownValues';
import { queryString } from '@/core/urlEncoding';
import { baseApi } from './baseApi';
import { guardedQuery } from './endpointHelpers';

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

function uploadForm(file: UploadFile): FormData {
  const form = new FormData();
  // React Native's FormData takes {uri, name, type} for a file; the DOM types know only Blobs.
  form.append('file0', describeUploadFile(file.uri, file.mimeType) as unknown as Blob);
  return form;
}

export const fileUploadApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    fileUpload: build.query<FileUploadResult, FileUploadRequest>({
      queryFn: guardedQuery(
        ({ file, folder }) => ({
          url: `/file/upload${queryString({ folder })}`,
          method: 'POST',
          // No content type of our own: the HTTP layer writes multipart/form-data with its boundary.
          body: uploadForm(file),
        }),
        { transform: (raw) => ({ files: recordsOf<{ url?: string }>(objectOf(raw).files) }) },
      ),
    }),
  }),
});

export const { useLazyFileUploadQuery } = fileUploadApi;
