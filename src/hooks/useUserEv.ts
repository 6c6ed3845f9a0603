import { useCallback, useMemo } from 'react';

import { UPLOAD_FOLDER, useLazyFileUploadQuery } from '@/api/fileUpload';
import {
  useAddEvMutation,
  useDeleteEvMutation,
  useLazyGetEvsQuery,
  useUpdateEvMutation,
  userEvApi,
  type UserEvInput,
  type UserEvList,
} from '@/api/userEv';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useError } from '@/core/useError';
import { useAppDispatch } from '@/state/hooks';

/** A picture on the phone that still has to be uploaded (as the image resizer returns it). */
export type LocalPicture = { uri: string; mimeType?: string };

/** An EV to write: its `image` is a stored URL, or a local picture that is uploaded first. */
export type EvWrite = Omit<UserEvInput, 'image'> & { image?: string | LocalPicture };

/** "add" posts a new EV; every other mode updates the EV named by `id`. */
export type EvWriteMode = 'add' | 'update';

export type GetEvsOutcome = { data?: UserEvList; isSuccess: boolean };

/** The keys an added EV must carry; an update is sent whatever it holds. */
export const REQUIRED_EV_KEYS = [
  'manufacturer',
  'model',
  'licensePlateNumber',
  'chargingType',
] as const;

export const FILL_ALL_FIELDS = 'Fill all the fields';

/** The required keys that are empty or absent (blank texts count as empty). */
export function missingEvFields(ev: EvWrite): (typeof REQUIRED_EV_KEYS)[number][] {
  return REQUIRED_EV_KEYS.filter((key) => !ev[key]?.trim());
}

const isLocalPicture = (image: EvWrite['image']): image is LocalPicture =>
  typeof image === 'object' && image !== null && Boolean(image.uri);

/**
 * The one place that writes the driver's EVs. Each operation shows its own success or error
 * toast and never throws; every write marks the EV list stale, so subscribed screens refetch.
 */
export function useUserEv() {
  const dispatch = useAppDispatch();
  const { handleError } = useError();
  const [fetchEvs] = useLazyGetEvsQuery();
  const [uploadFile] = useLazyFileUploadQuery();
  const [sendAdd] = useAddEvMutation();
  const [sendUpdate] = useUpdateEvMutation();
  const [sendDelete] = useDeleteEvMutation();

  const getEvs = useCallback(async (): Promise<GetEvsOutcome> => {
    // Never the cached answer: the caller decides on the list as it is now.
    const result = await fetchEvs(undefined, false);
    if (!result.isSuccess) {
      log.error('Error fetching user Evs');
      log.error(result.error);
      handleError(result.error);
    }
    return { data: result.data, isSuccess: result.isSuccess };
  }, [fetchEvs, handleError]);

  /** The stored URL of the EV's picture: uploaded first when it is a local file. */
  const storedImage = useCallback(
    async (image: EvWrite['image']): Promise<{ url?: string; error?: unknown }> => {
      if (!isLocalPicture(image)) return { url: typeof image === 'string' ? image : undefined };
      const upload = await uploadFile({ file: image, folder: UPLOAD_FOLDER }, false);
      const url = upload.data?.files[0]?.url;
      if (upload.isError || !url) {
        return { error: upload.error ?? new Error('The picture could not be stored') };
      }
      return { url };
    },
    [uploadFile],
  );

  const addOrUpdateEv = useCallback(
    async (ev: EvWrite, mode: EvWriteMode | string): Promise<boolean> => {
      const isAdd = mode === 'add';
      // Checked before the upload, so a refused form leaves no stray file on the server.
      if (isAdd && missingEvFields(ev).length > 0) {
        log.error('Add User EV error');
        handleError(new Error(FILL_ALL_FIELDS));
        return false;
      }
      const picture = await storedImage(ev.image);
      if (picture.error !== undefined) {
        log.error('EV picture upload failed', picture.error);
        handleError(picture.error);
        return false;
      }
      const record: UserEvInput = { ...ev, image: picture.url };
      const result = isAdd
        ? await sendAdd(record)
        : await sendUpdate({ ...record, id: record.id ?? '' });
      if (result.error !== undefined) {
        handleError(result.error);
        return false;
      }
      const done = isAdd ? 'added' : 'updated';
      log.success(`User EV ${done}`);
      showToast({ message: `EV ${done}`, status: TOAST_STATUS.SUCCESS });
      return true;
    },
    [handleError, sendAdd, sendUpdate, storedImage],
  );

  /** True once the backend has deleted the EV, which then leaves the cached list at once. */
  const deleteEv = useCallback(
    async (id: string): Promise<boolean> => {
      const result = await sendDelete(id);
      if (result.error !== undefined) {
        handleError(result.error);
        return false;
      }
      // The list reloads after the delete; until it answers, a deleted EV must not stay tappable.
      dispatch(
        userEvApi.util.updateQueryData('getEvs', undefined, (list) => {
          list.evs = list.evs.filter((ev) => ev.id !== id);
        }),
      );
      showToast({ message: 'Ev Deleted', status: TOAST_STATUS.SUCCESS });
      return true;
    },
    [dispatch, handleError, sendDelete],
  );

  return useMemo(() => ({ getEvs, addOrUpdateEv, deleteEv }), [getEvs, addOrUpdateEv, deleteEv]);
}
