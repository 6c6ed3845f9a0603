/*
 * The one place where data becomes part of a backend URL. Our own code rather than the
 * platform's URLSearchParams and encodeURIComponent: Hermes' URLSearchParams is incomplete, and
 * encodeURIComponent throws on a lone surrogate, which a scanned code may well hold.
 */

/** Thrown by `segment` for a value that cannot stand as one path segment. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly value: string) {
    super('This value cannot be sent as part of a request path');
    this.name = 'UnsafePathSegmentError';
  }
}

const REPLACEMENT_CHARACTER = 0xfffd;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // for...of walks code points; a lone surrogate comes through as one unit and is replaced,
  // as the URL standard does.
  for (const character of text) {
    let codePoint = character.codePointAt(0) ?? REPLACEMENT_CHARACTER;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = REPLACEMENT_CHARACTER;
    if (codePoint < 0x80) {
      bytes.push(codePoint);
    } else if (codePoint < 0x800) {
      bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
    } else if (codePoint < 0x10000) {
      bytes.push(
        0xe0 | (codePoint >> 12),
        0x80 | ((codePoint >> 6) & 0x3f),
        0x80 | (codePoint & 0x3f),
      );
    } else {
      bytes.push(
        0xf0 | (codePoint >> 18),
        0x80 | ((codePoint >> 12) & 0x3f),
        0x80 | ((codePoint >> 6) & 0x3f),
        0x80 | (codePoint & 0x3f),
      );
    }
  }
  return bytes;
}

/** UTF-8 decoding with replacement, as the Encoding standard defines it. */
function utf8Decode(bytes: number[]): string {
  const codePoints: number[] = [];
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) {
        codePoints.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0xf;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x7;
      } else {
        codePoints.push(REPLACEMENT_CHARACTER);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      needed = 0;
      seen = 0;
      codePoint = 0;
      lower = 0x80;
      upper = 0xbf;
      codePoints.push(REPLACEMENT_CHARACTER);
      i -= 1; // the byte starts afresh
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      codePoints.push(codePoint);
      needed = 0;
      seen = 0;
      codePoint = 0;
    }
  }
  if (needed !== 0) codePoints.push(REPLACEMENT_CHARACTER);

  let text = '';
  // In chunks: fromCodePoint with very many arguments overflows the stack.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

const HEX = '0123456789ABCDEF';

function percentEncode(text: string, keep: (byte: number) => boolean, spaceAsPlus: boolean) {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    if (spaceAsPlus && byte === 0x20) out += '+';
    else if (keep(byte)) out += String.fromCharCode(byte);
    else out += `%${HEX[byte >> 4]}${HEX[byte & 0xf]}`;
  }
  return out;
}

const isAlphanumeric = (byte: number) =>
  (byte >= 0x30 && byte <= 0x39) ||
  (byte >= 0x41 && byte <= 0x5a) ||
  (byte >= 0x61 && byte <= 0x7a);

// The application/x-www-form-urlencoded set leaves only these and the alphanumerics as they are.
const FORM_KEPT = new Set([0x2a, 0x2d, 0x2e, 0x5f]); // * - . _
// The characters encodeURIComponent leaves alone.
const SEGMENT_KEPT = new Set([0x21, 0x27, 0x28, 0x29, 0x2a, 0x2d, 0x2e, 0x5f, 0x7e]); // ! ' ( ) * - . _ ~

const formEncode = (text: string) =>
  percentEncode(text, (byte) => isAlphanumeric(byte) || FORM_KEPT.has(byte), true);

const hexValue = (code: number) => {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
};

function formDecode(text: string): string {
  const bytes = utf8Bytes(text.replace(/\+/g, ' '));
  const decoded: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) {
    const high = bytes[i] === 0x25 && i + 2 < bytes.length ? hexValue(bytes[i + 1]) : -1;
    const low = high >= 0 ? hexValue(bytes[i + 2]) : -1;
    if (high >= 0 && low >= 0) {
      decoded.push(high * 16 + low);
      i += 2;
    } else {
      // A "%" without two hex digits stays as it is.
      decoded.push(bytes[i]);
    }
  }
  return utf8Decode(decoded);
}

export type FormPair = [name: string, value: string];

/** Reads an application/x-www-form-urlencoded text (a leading "?" is dropped). */
export function parseFormUrlEncoded(text: string): FormPair[] {
  const body = text.startsWith('?') ? text.slice(1) : text;
  const pairs: FormPair[] = [];
  for (const piece of body.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = equals === -1 ? piece : piece.slice(0, equals);
    const value = equals === -1 ? '' : piece.slice(equals + 1);
    pairs.push([formDecode(name), formDecode(value)]);
  }
  return pairs;
}

/** Writes pairs as an application/x-www-form-urlencoded text. */
export function serializeFormUrlEncoded(pairs: readonly FormPair[]): string {
  return pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

export type QueryValue = string | number | boolean;

/** "?a=1&b=x" for the given parameters, in their order; "" when there are none. */
export function queryString(params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(([name, value]): FormPair => [name, String(value)]);
  return pairs.length ? `?${serializeFormUrlEncoded(pairs)}` : '';
}

/**
 * One path segment, percent-encoded as encodeURIComponent does. "." and ".." are refused:
 * URL parsers resolve them (even percent-encoded) and the request would leave its path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  const encoded = percentEncode(
    text,
    (byte) => isAlphanumeric(byte) || SEGMENT_KEPT.has(byte),
    false,
  );
  if (encoded === '.' || encoded === '..') throw new UnsafePathSegmentError(text);
  return encoded;
}

/** C0 and C1 controls and DEL: no printed code holds them. */

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The path of the charging-station lookup for a scanned or typed text, always exactly one
 * segment under "/charging-station/". A code that holds a URL is first re-encoded as a
 * form-urlencoded text, which is what the backend resolves; that text has no "/", "?" or "#"
 * left and always holds "=", so it is one segment as it stands.
 */
export function chargingStationPath(text: string): string {
  if (text === '' || CONTROL_CHARACTERS.test(text)) throw new UnsafePathSegmentError(text);
  if (text.includes('://')) {
    return `/charging-station/${serializeFormUrlEncoded(parseFormUrlEncoded(text))}`;
  }
  return `/charging-station/${segment(text)}`;
}
