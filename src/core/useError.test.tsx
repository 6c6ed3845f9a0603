/*
 * Passes failures of many shapes to handleError and reads the resulting toast back from a rendered
 * host, so the choice of text and its display are tested together. The logger's error method is
 * replaced for each handleError test, which also lets one of them check what is logged. A final
 * test covers the stable object that useError returns.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';

import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { renderWithProviders } from '@/test/renderWithProviders';
import { log } from './logger';
import { handleError, useError } from './useError';

/**
 * Holds itself as a member, so anything that walked or serialised the whole value would loop or
 * throw. handleError finds no status, message or code in it and ends at "-1: Unknown error".
 */
function cyclic(): Record<string, unknown> {
  const value: Record<string, unknown> = { name: 'loop' };
  value.self = value;
  return value;
}

/**
 * Without a prototype there is no toString, so String() throws on the result. Used as an
 * error_code, it drives asText into its catch branch, hence "[object]: 400".
 */
const bare = (members: Record<string, unknown>) => Object.assign(Object.create(null), members);

/**
 * typeof still gives "object" for this proxy, so it passes the object check in handleError; the
 * throw comes only when a member is read, and the catch there falls back to the fixed text.
 */
const unreadable = new Proxy(
  {},
  {
    get() {
      throw new Error('revoked');
    },
    ownKeys() {
      throw new Error('revoked');
    },
  },
);

/** The text of the error toast on screen, or null when none was shown. */
function shownError(): string | null {
  // The query form returns null for a missing toast instead of throwing, which is what lets the
  // expired-session row expect null.
  const toast = screen.queryByTestId('toast-error');
  if (!toast) return null;
  // The pattern matches empty and multi-line texts too, so "500: " is compared with its trailing
  // space and a second line in the toast would make the comparison fail.
  return within(toast)
    .queryAllByText(/[\s\S]*/)
    .map((line) => String(line.props.children))
    .join('\n');
}

describe('handleError', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(log, 'error').mockImplementation(() => true);
    // Toast.show needs a mounted host to draw in, so this comes before any call to handleError.
    renderWithProviders(<ToastHost />, { withNavigation: false });
  });
  afterEach(() => logError.mockRestore());

  // The data key is present even when no body is given. The extra members sit beside it, as the
  // error text of a failed fetch or parse does.
  const backend = (status: unknown, data?: unknown, extra: object = {}) => ({
    status,
    data,
    ...extra,
  });

  // Columns are the case name, the failure, the override and the expected toast text, with null
  // for no toast. When no branch of errorText returns early, the text is "code: detail". For a 404
  // without a message the detail is the status, giving "404: 404"; an empty message is not absent,
  // so the 500 gives "500: ". A 401 never consults the override, so "x" is ignored there. A status
  // of 0 is falsy and takes the branch for failures without an answer, yet still serves as the
  // detail in "E1: 0".
  it.each<[string, unknown, string | undefined, string | null]>([
    // Not a failure object: the fallback text, or the override.
    ['nothing', undefined, undefined, 'Error Occurred'],
    ['null', null, undefined, 'Error Occurred'],
    ['a text', 'text', undefined, 'Error Occurred'],
    ['a number, with an override', 42, 'Try again', 'Try again'],
    ['false, with an empty override', false, '', 'Error Occurred'],

    // Backend failures with a body.
    [
      'an expired session',
      backend(401, { message: 'The incoming token has expired' }),
      undefined,
      null,
    ],
    [
      'another 401',
      backend(401, { error_code: '401', message: 'Unauthorized' }),
      'x',
      '401: Unauthorized',
    ],
    ['a 404 without a message', backend(404, { error_code: '404' }), undefined, '404: 404'],
    [
      'a 500 with an empty message',
      backend(500, { error_code: '500', message: '' }),
      undefined,
      '500: ',
    ],
    [
      'a server message over the override',
      backend(403, { message: 'Not allowed here' }),
      'x',
      'Not allowed here',
    ],
    [
      'the override for an empty server message',
      backend(403, { message: '' }),
      'Try again',
      'Try again',
    ],
    ['a body that is plain text', backend(500, 'Internal Server Error'), undefined, '-1: 500'],
    ['a numeric error code', backend(409, { error_code: 409 }), undefined, '409: 409'],

    // Failures without an HTTP answer, or with one that could not be parsed.
    [
      'no answer',
      backend('FETCH_ERROR', undefined, { error: 'TypeError: Network request failed' }),
      undefined,
      '-1: FETCH_ERROR',
    ],
    [
      'an answer that is not JSON',
      backend('PARSING_ERROR', '<html>', { error: 'SyntaxError: JSON Parse error' }),
      undefined,
      'SyntaxError: JSON Parse error',
    ],
    [
      'an unparsable answer with an override',
      backend('PARSING_ERROR', '<html>', { error: 'SyntaxError' }),
      'Try again',
      'Try again',
    ],
    [
      'an unparsable answer without an error text',
      backend('PARSING_ERROR', '<html>'),
      undefined,
      '-1: PARSING_ERROR',
    ],
    ['a status of 0 with a body', backend(0, { error_code: 'E1' }), undefined, 'E1: 0'],

    // Identity-client, Stripe and plain errors.
    [
      'a Stripe error',
      { code: 'Failed', message: 'Your card was declined.' },
      undefined,
      'Your card was declined.',
    ],
    [
      'a Cognito error',
      Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
      }),
      undefined,
      'Incorrect username or password.',
    ],
    [
      'a plain error',
      new Error('Unexpectedly empty response'),
      undefined,
      'Unexpectedly empty response',
    ],
    [
      'a plain error with an override',
      new Error('Unexpectedly empty response'),
      'Try again',
      'Try again',
    ],

    // Strange values never throw.
    ['an empty object', {}, undefined, '-1: Unknown error'],
    ['an array', [], undefined, '-1: Unknown error'],
    ['a cyclic object', cyclic(), undefined, '-1: Unknown error'],
    [
      'a code that cannot become text',
      backend(400, { error_code: bare({}) }),
      undefined,
      '[object]: 400',
    ],
    ['an object that cannot be read', unreadable, undefined, 'Error Occurred'],
  ])('%s', (_case, error, override, expected) => {
    // act flushes the state update that draws the toast, so the next line reads the screen after
    // it has changed.
    expect(() => act(() => handleError(error, override))).not.toThrow();
    expect(shownError()).toBe(expected);
  });

  it('logs failures, but not values that are not failures', () => {
    act(() => handleError('text'));
    expect(logError).not.toHaveBeenCalled();

    // An expired session shows no toast but is still logged, because handleError logs before it
    // chooses a text. The wording differs from the table row on purpose of the match: only "has
    // expired" has to occur in it.
    const expired = backend(401, { message: 'Access Token has expired' });
    act(() => handleError(expired));
    expect(logError).toHaveBeenCalledWith(expect.any(String), expired);
  });

  it('is the same function for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useError());
    const first = result.current;
    rerender({});
    // Identity matters to callers that list the result among hook dependencies: a new object on
    // each render would run their effects again.
    expect(result.current).toBe(first);
    expect(result.current.handleError).toBe(handleError);
  });
});
