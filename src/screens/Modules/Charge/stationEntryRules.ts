import type { ShowToastParams } from '@/core/toast';
import type { StationLookupOutcome } from './useStationLookup';

type Toast = Pick<ShowToastParams, 'message' | 'subMessage'>;

const NO_LOCATION: Toast = {
  message: 'Unexpected error',
  subMessage: 'Please contact Tarnix support',
};

/** The error toast after a scanned code that did not lead to a location; none on success. */
export function scanFailureToast(outcome: StationLookupOutcome): Toast | undefined {
  switch (outcome.kind) {
    case 'found':
      return undefined;
    case 'stationRefused':
      return {
        message: outcome.message ?? 'Not a valid Tarnix Station ID',
        subMessage: 'Please scan a valid QR code or enter the Station ID manually',
      };
    case 'noLocation':
      return NO_LOCATION;
    case 'unusable':
      return {
        message: 'This is not a valid QR code for a Tarnix Station ID.',
        subMessage: 'Please scan a valid QR code or enter the station id manually',
      };
  }
}

/** The error toast after a typed station id that did not lead to a location; none on success. */
export function typedFailureToast(outcome: StationLookupOutcome): Toast | undefined {
  switch (outcome.kind) {
    case 'found':
      return undefined;
    case 'noLocation':
      return NO_LOCATION;
    case 'stationRefused':
    case 'unusable':
      return {
        message: 'This is not a valid ID for Tarnix Station ID.',
        subMessage: 'Please enter the station id correctly.',
      };
  }
}

/** The typed text as it is looked up: without surrounding white space. */
export const stationIdOf = (typed: string): string => typed.trim();

/** "Connect" needs a station id and no lookup already running. */
export const canConnect = (stationId: string, loading: boolean): boolean =>
  stationId !== '' && !loading;

type CameraPermission = { granted: boolean; canAskAgain: boolean };

/** Why the scanner shows no camera picture, or nothing while it can show one. */
export function cameraNotice(
  permission: CameraPermission,
  available: boolean,
): 'missing' | 'refused' | undefined {
  if (!available) return 'missing';
  if (!permission.granted) return 'refused';
  return undefined;
}

/** Closing the permission sheet without a grant that can no longer be asked for. */
export const isDeniedForGood = (permission: CameraPermission): boolean =>
  !permission.granted && !permission.canAskAgain;
