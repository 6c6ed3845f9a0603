import { log } from './logger';
import { showToast, TOAST_STATUS } from './toast';

/** The JSON body with which the backend answers a refused call. */
export type ErrorBody = {
  /** The HTTP-like code of the refusal as text, such as "403". */
  error_code?: string;
  /** A sentence for the driver. */
  message?: string;
  /** A stable name of a known refusal, when there is one ("UNPAID_SESSIONS", ...). */
  friendly_code?: string;
};

const FALLBACK_TEXT = 'Error Occurred';
/** The backend client has already tried to renew the session when a 401 says this. */
const EXPIRED_SESSION_MARK = 'has expired';

type Members = Record<string, unknown>;

const isObject = (value: unknown): value is Members => typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const memberOf = (value: unknown, key: string): unknown =>
  isObject(value) ? value[key] : undefined;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** Text of any value, as a template literal would give it, without ever throwing. */
function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype has no way to become a text.
    return '[object]';
  }
}

/** The toast text for a failure, or undefined when nothing must be shown. */
function errorText(error: Members, override: string | undefined): string | undefined {
  const { status, data, message } = error;

  if (!status || !data) {
    // An identity-client or Stripe error, a plain error, a failure without an HTTP answer.
    const own = nonEmptyText(message);
    if (own !== undefined) return override ?? own;
  } else if (typeof status === 'number') {
    const serverMessage = memberOf(data, 'message');
    if (status === 401) {
      if (typeof serverMessage === 'string' && serverMessage.includes(EXPIRED_SESSION_MARK)) {
        return undefined;
      }
    } else {
      const text = nonEmptyText(serverMessage) ?? override;
      if (text !== undefined) return text;
    }
  } else {
    // A text status with a body, such as an answer that could not be parsed.
    const own = nonEmptyText(error.error);
    if (own !== undefined) return override ?? own;
  }

  // Only absent values fall through here: an empty server message stays empty.
  const code = memberOf(data, 'error_code');
  const serverMessage = memberOf(data, 'message');
  const detail = !isAbsent(serverMessage)
    ? serverMessage
    : !isAbsent(status)
      ? status
      : 'Unknown error';
  return `${isAbsent(code) ? -1 : asText(code)}: ${asText(detail)}`;
}

/**
 * Turns any failure into one error toast: a backend error result, an identity-client or Stripe
 * error, a plain error, or whatever else was thrown. An expired session (a 401 the backend
 * client has already handled) shows nothing. `override` replaces the failure's own text, except
 * that a backend message wins over it.
 */
export function handleError(error: unknown, override?: string): void {
  const overrideText = nonEmptyText(override);
  let text: string | undefined;
  try {
    if (!error || !isObject(error)) {
      text = overrideText ?? FALLBACK_TEXT;
    } else {
      log.error('Failure shown to the user:', error);
      text = errorText(error, overrideText);
      if (text === undefined) return;
    }
  } catch {
    // A value whose members cannot even be read (a revoked proxy, a throwing getter).
    text = overrideText ?? FALLBACK_TEXT;
  }
  showToast({ message: text, status: TOAST_STATUS.ERROR });
}

const errorHandling = { handleError } as const;

/** The app's one way of showing a failure; the returned object never changes. */
export function useError(): { handleError: typeof handleError } {
  return errorHandling;
}
