import { baseApi } from './baseApi';
import { guardedQuery, objectOf, recordsOf } from './endpointHelpers';
import { queryString } from './urlEncoding';

/** The folder every picture of the app is stored in. */
export const UPLOAD_FOLDER = 'mobile_app_ev_user';

export type UploadFile = { uri: string };
export type FileUploadRequest = { file: UploadFile; folder: string };
export type FileUploadResult = { files: { url?: string }[] };

/** The multipart part React Native's networking reads a local file from. */
export type UploadPart = { uri: string; name: string; type: string };

/** The name is the uri's last path piece, the type "image/" and the name's extension. */
export function describeUploadFile(uri: string): UploadPart {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return { uri, name, type: `image/${extension || 'image'}` };
}

function uploadForm(file: UploadFile): FormData {
  const form = new FormData();
  // React Native's FormData takes {uri, name, type} for a file; the DOM types know only Blobs.
  form.append('file0', describeUploadFile(file.uri) as unknown as Blob);
  return form;
}

export const fileUploadApi = baseApi.enhanceEndpoints({ addTagTypes: ['FILE'] }).injectEndpoints({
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
