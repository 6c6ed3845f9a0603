/*
 * Runs refuseUnhandledRequests through msw's own onUnhandledRequest, so the tests see what a
 * caller of fetch would get rather than just the policy's return. One origin is allowed; a request
 * to another origin must reject and be logged.
 */
import { onUnhandledRequest } from 'msw';

import { log } from '@/core/logger';
import { apiUrl } from '@/test/server';
import { refuseUnhandledRequests } from './unhandledRequests';

// msw's own handling of a request that no handler matched, with the catalog's policy.
const handleUnmatched = (url: string, method = 'GET') =>
  onUnhandledRequest(
    new Request(url, { method }),
    refuseUnhandledRequests(['http://10.0.2.2:8081']),
  );

describe('a request no mock handler answers', () => {
  beforeEach(() => {
    // Both spies keep the expected failures out of the test output; log.error is also what the
    // tests inspect.
    jest.spyOn(log, 'error').mockImplementation(() => true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The expected name stops at the path, because the policy's message leaves the query string out.
  it.each([
    ['the backend', apiUrl('/user/sessions?page=2'), `POST ${apiUrl('/user/sessions')}`],
    [
      'an outside service',
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Perth',
      'POST https://maps.googleapis.com/maps/api/place/autocomplete/json',
    ],
  ])('fails at once when it goes to %s, naming it', async (_, url, named) => {
    await expect(handleUnmatched(url, 'POST')).rejects.toThrow(/Cannot bypass a request/);
    expect(log.error).toHaveBeenCalledWith(expect.stringContaining(named));
  });

  it('passes to the development server that serves the bundle', async () => {
    await expect(handleUnmatched('http://10.0.2.2:8081/symbolicate')).resolves.toBeUndefined();
    expect(log.error).not.toHaveBeenCalled();
  });
});
