import { isValidElement } from 'react';

import type { StandardStation } from './handleLocation';

/**
 * A text that is equal for two station views that draw the same. Pictures are elements, made
 * anew on every normalisation; their type and props stand for them.
 */
export function stationSignature(station: StandardStation): string {
  return JSON.stringify(station, (_key, value: unknown) =>
    isValidElement(value) ? { picture: value.props } : value,
  );
}
