/*
 * The one place where data becomes part of a backend URL. encodeURIComponent throws on a lone
 * surrogate, which a scanned code may well hold, so those are replaced first, as the URL
 * standard does. Form-urlencoded texts have a small serialiser of their own: Hermes'
 * URLSearchParams is incomplete, and the one of react-native-url-polyfill decodes a malformed
 * escape unlike the standard (a U+FFFD for every byte rather than for every broken sequence).
 */

/** Thrown by `segment` for a value that cannot stand as one path segment. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly value: string) {
    super('This value cannot be sent as part of a request path');
    this.name = 'UnsafePathSegmentError';
  }
}

const REPLACEMENT = '\ufffd';

// A surrogate pair, or a surrogate standing alone.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** The text with every lone surrogate replaced by U+FFFD. */
const wellFormed = (text: string) =>
  text.replace(SURROGATES, (units) => (units.length === 2 ? units : REPLACEMENT));

const decoded = (escapes: string): string | undefined => {
  try {
    return decodeURIComponent(escapes);
  } catch {
    return undefined; // not well-formed UTF-8
  }
};

/** The bytes a UTF-8 sequence with this first byte has; 0 for a byte no sequence starts with. */
const sequenceLength = (byte: number) => {
  if (byte < 0x80) return 1;
  if (byte >= 0xc2 && byte <= 0xdf) return 2;
  if (byte >= 0xe0 && byte <= 0xef) return 3;
  if (byte >= 0xf0 && byte <= 0xf4) return 4;
  return 0;
};

/**
 * A run of escapes ("%C3%A9%41") as text. Each broken sequence becomes one U+FFFD, as the URL
 * standard's UTF-8 decoding has it: the longest start of a sequence that could still be
 * completed (checked by completing it with continuation bytes), else its first byte.
 */
function decodeEscapes(run: string): string {
  const escapes = run.match(/%[0-9a-f]{2}/gi) ?? [];
  let text = '';
  let i = 0;
  while (i < escapes.length) {
    const length = sequenceLength(parseInt(escapes[i].slice(1), 16));
    const character =
      length > 0 && i + length <= escapes.length
        ? decoded(escapes.slice(i, i + length).join(''))
        : undefined;
    if (character !== undefined) {
      text += character;
      i += length;
      continue;
    }
    let broken = Math.min(length - 1, escapes.length - i);
    while (broken > 1) {
      const start = escapes.slice(i, i + broken).join('');
      if (decoded(start + '%80'.repeat(length - broken)) !== undefined) break;
      broken -= 1;
    }
    text += REPLACEMENT;
    i += Math.max(broken, 1);
  }
  return text;
}

// A "%" without two hex digits after it stays as it is.
const ESCAPE_RUNS = /(?:%[0-9a-f]{2})+/gi;

const formDecode = (text: string) =>
  wellFormed(text.replace(/\+/g, ' ')).replace(ESCAPE_RUNS, decodeEscapes);

// Of what encodeURIComponent leaves alone, the form set escapes these; a space becomes "+".
const formEncode = (text: string) =>
  encodeURIComponent(wellFormed(text)).replace(/[!'()~]|%20/g, (kept) =>
    kept === '%20' ? '+' : `%${kept.charCodeAt(0).toString(16).toUpperCase()}`,
  );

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
 * One path segment, percent-encoded by encodeURIComponent. "." and ".." are refused: URL parsers
 * resolve them (even percent-encoded) and the request would leave its path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  const encoded = encodeURIComponent(wellFormed(text));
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
