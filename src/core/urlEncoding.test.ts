/*
 * Checks the helpers that put data into backend URLs. Form texts are parsed, written back and
 * compared with what Node's URLSearchParams gives for the same input, while query strings, path
 * segments and the charging-station path are compared with literal results. Refused values are
 * recognised by their error class.
 */
import {
  chargingStationPath,
  parseFormUrlEncoded,
  queryString,
  segment,
  serializeFormUrlEncoded,
  UnsafePathSegmentError,
} from './urlEncoding';

// Node's URLSearchParams is complete (Hermes' is not), so under Jest it is the oracle.
const reserialise = (text: string) => serializeFormUrlEncoded(parseFormUrlEncoded(text));

describe('form-urlencoded re-serialisation', () => {
  it.each([
    'https://tarnix.example/station?id=A1',
    '?a=1&b=2',
    'a&&b=&=c',
    'no-equals-sign',
    'plus+is+space&x=%2B',
    'broken%zz%4&tail=%',
    'caf\u00e9=cr\u00e8me br\u00fbl\u00e9e',
    '\u{1F50C}=\u{1F697}',
    'lone\ud800surrogate=\udfff',
    'bad-utf8=%C3%28%E2%82%ff%F0%9F',
    "*-._~!'()=",
    'scheme://host/p?q=1#fragment',
  ])('matches the URL standard for %j', (text) => {
    expect(reserialise(text)).toBe(new URLSearchParams(text).toString());
  });

  it('turns each broken UTF-8 sequence into one U+FFFD, as the URL standard does', () => {
    // Bytes that start, continue, overlong or break a sequence, in a fixed pseudo-random order.
    const BYTES = [
      0x41, 0x80, 0x9f, 0xa0, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xff,
    ];
    // The product stays below 2^53, so every step is exact and each run tests the same texts. The
    // first draw is 7 * 48271 = 337897, which leaves 1 modulo 6, so the first text has two
    // escapes.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let n = 0; n < 400; n += 1) {
      const escapes = Array.from({ length: 1 + (next() % 6) }, () => BYTES[next() % BYTES.length]);
      // Every byte in the list is at least 0x10, so toString(16) gives the two digits an escape
      // needs; a smaller byte would need padding.
      const text = `k=${escapes.map((byte) => `%${byte.toString(16)}`).join('')}`;
      expect(reserialise(text)).toBe(new URLSearchParams(text).toString());
    }
  });

  it('writes a text without "=" as its encoded form followed by "="', () => {
    expect(reserialise('tarnix://station/A1')).toBe('tarnix%3A%2F%2Fstation%2FA1=');
  });
});

describe('queryString', () => {
  it('encodes names and values and keeps their order', () => {
    expect(queryString({ folder: 'mobile_app_ev_user', isDefault: true, n: 2 })).toBe(
      '?folder=mobile_app_ev_user&isDefault=true&n=2',
    );
    expect(queryString({ 'a&b': 'x=y z/?#' })).toBe('?a%26b=x%3Dy+z%2F%3F%23');
    expect(queryString({})).toBe('');
  });
});

describe('segment', () => {
  it.each([
    ['3f1c-uuid', '3f1c-uuid'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
    ['\u00e9', '%C3%A9'],
    ['a\ud800', 'a%EF%BF%BD'],
    ['', ''],
    [42, '42'],
  ])('encodes %j as %j', (value, expected) => {
    // "%2e%2e" is accepted because its percent signs are encoded again, so it no longer spells a
    // dot segment.
    expect(segment(value)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j, which a URL parser would resolve', (value) => {
    expect(() => segment(value)).toThrow(UnsafePathSegmentError);
  });
});

describe('chargingStationPath', () => {
  it('re-encodes a URL code into one segment as it stands', () => {
    expect(chargingStationPath('scheme://host/path?id=A1')).toBe(
      '/charging-station/scheme%3A%2F%2Fhost%2Fpath%3Fid=A1',
    );
  });

  // The dot texts are refused by segment, the others before it is reached. The last text holds
  // "://", so it also shows that the control-character check comes before the URL branch.
  it.each(['', '.', '..', 'TRX\u0000001', 'line\nbreak', 'del\u007f', 'https://x\u0085'])(
    'refuses %j',
    (text) => {
      expect(() => chargingStationPath(text)).toThrow(UnsafePathSegmentError);
    },
  );
});
