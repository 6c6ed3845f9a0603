import { useMemo, useRef } from 'react';

import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { PlacesSearchError } from '@/platform/googlePlaces';

export const ADDRESS_SEARCH_FAILED = 'The address search failed, please try again';

// Google's reason goes to the log, never the typed text.
const logFailure = (logMessage: string, error: unknown) =>
  log.error(logMessage, error instanceof PlacesSearchError ? error.message : error);

const toastFailure = () =>
  showToast({ message: ADDRESS_SEARCH_FAILED, status: TOAST_STATUS.ERROR });

/** Logs a failed address request and tells the user. */
export function reportAddressSearchFailure(logMessage: string, error: unknown): void {
  logFailure(logMessage, error);
  toastFailure();
}

/**
 * Reports failed searches of a field that searches as the user types. Offline, every pause in
 * typing fails again: the user is told once, and again only after a search has succeeded.
 */
export function useSearchFailureToast(logMessage: string) {
  const isToldAlready = useRef(false);
  return useMemo(
    () => ({
      searchFailed(error: unknown) {
        logFailure(logMessage, error);
        if (isToldAlready.current) return;
        isToldAlready.current = true;
        toastFailure();
      },
      searchSucceeded() {
        isToldAlready.current = false;
      },
    }),
    [logMessage],
  );
}
