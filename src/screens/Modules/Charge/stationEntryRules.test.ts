/*
 * Pins down the pure rules shared by the two ways of entering a station, scanning and typing:
 * which toast follows a lookup, when a typed id may be sent, and what the camera area says. No
 * screen is rendered; outcomes and permissions are passed in as plain objects.
 */
import {
  cameraNotice,
  canConnect,
  isDeniedForGood,
  scanFailureToast,
  stationIdOf,
  typedFailureToast,
} from './stationEntryRules';
import type { StationLookupOutcome } from './useStationLookup';

/**
 * The success case, for which both toast functions return undefined.
 */
const found: StationLookupOutcome = { kind: 'found', station: { id: 'A' }, locationId: 'L' };

// A refusal's own message reaches the driver after a scan, with a fixed text when it is absent;
// the typed path shows its fixed text either way.
describe('lookup toasts', () => {
  it.each<[StationLookupOutcome, string | undefined, string | undefined]>([
    [found, undefined, undefined],
    [
      { kind: 'stationRefused', message: 'Charging station not found' },
      'Charging station not found',
      'This is not a valid ID for Tarnix Station ID.',
    ],
    [
      { kind: 'stationRefused' },
      'Not a valid Tarnix Station ID',
      'This is not a valid ID for Tarnix Station ID.',
    ],
    [{ kind: 'noLocation' }, 'Unexpected error', 'Unexpected error'],
    [
      { kind: 'unusable' },
      'This is not a valid QR code for a Tarnix Station ID.',
      'This is not a valid ID for Tarnix Station ID.',
    ],
  ])('%j: scanned %j, typed %j', (outcome, scanned, typed) => {
    expect(scanFailureToast(outcome)?.message).toBe(scanned);
    expect(typedFailureToast(outcome)?.message).toBe(typed);
  });

  it('tells where to turn after a location without a record', () => {
    expect(scanFailureToast({ kind: 'noLocation' })?.subMessage).toBe(
      'Please contact Tarnix support',
    );
  });
});

describe('typed station id', () => {
  // The check runs on the trimmed id: three spaces become an empty string and keep "Connect" off,
  // while the space inside 'TRX 2' stays.
  it.each([
    ['  TRX-1 ', 'TRX-1', true],
    ['\tTRX 2\n', 'TRX 2', true],
    ['   ', '', false],
    ['', '', false],
  ])('%j is looked up as %j (connect %s)', (typed, id, connect) => {
    expect(stationIdOf(typed)).toBe(id);
    expect(canConnect(stationIdOf(typed), false)).toBe(connect);
  });

  it('keeps "Connect" off while a lookup runs', () => {
    expect(canConnect('TRX-1', true)).toBe(false);
  });
});

describe('camera', () => {
  // A missing camera outranks a refused permission, so the last row gives 'missing' although
  // nothing was granted.
  it.each([
    [{ granted: true, canAskAgain: true }, true, undefined],
    [{ granted: false, canAskAgain: true }, true, 'refused'],
    [{ granted: true, canAskAgain: true }, false, 'missing'],
    [{ granted: false, canAskAgain: false }, false, 'missing'],
  ])('permission %j, camera present %s: notice %j', (permission, available, notice) => {
    expect(cameraNotice(permission, available)).toBe(notice);
  });

  // Both flags count: `canAskAgain: false` alongside a grant is no denial.
  it('tells a refusal for good from one that may be asked again', () => {
    expect(isDeniedForGood({ granted: false, canAskAgain: false })).toBe(true);
    expect(isDeniedForGood({ granted: false, canAskAgain: true })).toBe(false);
    expect(isDeniedForGood({ granted: true, canAskAgain: false })).toBe(false);
  });
});
