import { logger } from 'react-native-logs';

import { logTransport } from './logTransport';

/*
 * Log lines end up in device logs and in whatever a tester pastes into a ticket, so every value
 * is scrubbed on its way in: tokens, passwords, payment secrets and e-mail addresses never reach
 * the console, whether they come as an object member or inside a text.
 */

const REDACTED = '[redacted]';
/** Deeper than any record the backend sends; stops a pathological value from stalling a log call. */
const MAX_DEPTH = 10;

// Member names, compared without case, "_" or "-": "access_token", "tempPassword", "Authorization".
const SECRET_KEY =
  /password|secret|token|authorization|ephemeralkey|paymentintent|setupintent|apikey|cvc|cardnumber|email/;

const SECRET_TEXT: readonly RegExp[] = [
  // The value after a bearer scheme, whatever its form.
  /\b(Bearer)\s+[^\s"',]+/gi,
  // JSON Web Tokens (the Cognito access, id and refresh tokens): three base64url parts.
  /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g,
  // Stripe client secrets ("pi_..._secret_...") and keys ("sk_live_...", "ek_test_...").
  /\b(?:pi|seti|pm|src)_\w+?_secret_\w+/g,
  /\b(?:sk|rk|ek|whsec)_(?:live|test)_\w+/g,
  // E-mail addresses.
  /[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(?:\.[\w-]+)+/g,
];

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[_-]/g, ''));
}

/** The text with every token, payment secret and e-mail address in it replaced. */
export function scrubText(text: string): string {
  return SECRET_TEXT.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (match, scheme?: string) =>
        typeof scheme === 'string' ? `${scheme} ${REDACTED}` : REDACTED,
      ),
    text,
  );
}

/**
 * A copy of a value that is safe to log: members with secret names are replaced, texts are
 * scrubbed, cycles and very deep nesting are cut off. Never throws, whatever it is given.
 */
export function redactForLog(value: unknown): unknown {
  return redact(value, 0, new Set());
}

function redact(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}()]`;
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (path.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Nested too deep]';

  path.add(value);
  try {
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    }
    if (value instanceof Error) {
      const { code } = value as Error & { code?: unknown };
      return {
        name: value.name,
        message: scrubText(String(value.message)),
        ...(code !== undefined && { code: redact(code, depth + 1, path) }),
      };
    }
    if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, path));
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] =
        isSecretKey(key) && member != null && member !== ''
          ? REDACTED
          : redact(member, depth + 1, path);
    }
    return copy;
  } catch {
    // A getter that throws or a proxy that refuses: say so rather than fail the caller.
    return '[Unreadable]';
  } finally {
    path.delete(value);
  }
}

/** How one logged value reads in the console, after scrubbing. */
export function formatLogValue(value: unknown): string {
  if (typeof value === 'string') return `${scrubText(value)} `;
  const safe = redactForLog(value);
  if (value instanceof Error) {
    const { name, message } = safe as { name: string; message: string };
    return `${name}: ${message} `;
  }
  if (safe === undefined) return 'undefined ';
  try {
    return `\n${JSON.stringify(safe, null, 2)}\n`;
  } catch {
    return '[Unserializable value] ';
  }
}

/** Console logging only; nothing is written to a file or sent anywhere. */
export const log = logger.createLogger({
  levels: { custom: 0, success: 1, info: 2, warn: 3, error: 4, devNotice: 5 },
  severity: 'custom',
  transport: logTransport,
  transportOptions: {
    colors: {
      custom: 'white',
      success: 'greenBright',
      info: 'blueBright',
      warn: 'yellowBright',
      error: 'redBright',
      devNotice: 'blue',
    },
  },
  stringifyFunc: formatLogValue,
  async: true,
  printLevel: true,
  printDate: true,
  enabled: true,
});
