import Toast from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS } from './timing';

/** The kinds a caller may ask for; a numeric enum, so each value maps back to its name. */
export enum TOAST_STATUS {
  ERROR = 0,
  SUCCESS = 1,
  INFO = 2,
}

/** The toast kinds the host can draw (see src/components/NotificationToast). */
export type ToastKind = 'success' | 'error' | 'info';

/** Distance of a toast from the top of the screen, in layout units. */
export const TOAST_TOP_OFFSET = 60;

export type ShowToastParams = {
  /** The first line. */
  message: string;
  /** An optional second line; left out when empty. */
  subMessage?: string;
  /** Any value other than SUCCESS and ERROR, none included, gives an info toast. */
  status?: TOAST_STATUS;
};

export function toastKindFor(status: TOAST_STATUS | undefined): ToastKind {
  if (status === TOAST_STATUS.SUCCESS) return 'success';
  if (status === TOAST_STATUS.ERROR) return 'error';
  return 'info';
}

/** Shows one toast at the top of the screen for five seconds; a later one takes its place. */
export function showToast({ message, subMessage, status }: ShowToastParams): void {
  Toast.show({
    type: toastKindFor(status),
    text1: message,
    text2: subMessage,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
  });
}
