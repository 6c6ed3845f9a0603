import { setupServer } from 'msw/node';

// Shared with the CommonJS jest setup.
const { TEST_API_URL } = require('./settings') as { TEST_API_URL: string };

/** The fake backend of every test; a request no handler answers fails the test. */
export const server = setupServer();

/** The full URL of a backend path, as the client sends it in tests. */
export const apiUrl = (path: string): string => `${TEST_API_URL}${path}`;

export const unhandledRequests: string[] = [];

/** An answer held back: a handler awaits `wait`, the test calls `release` when it should come. */
export function heldAnswer() {
  let release = () => {};
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release: () => release() };
}
