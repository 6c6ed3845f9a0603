import { fakeIdentity } from './fakeIdentity';
import { server, unhandledRequests } from './server';
import { cleanupTestStores } from './renderWithProviders';

beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      unhandledRequests.push(`${request.method} ${request.url}`);
    },
  }),
);

beforeEach(() => fakeIdentity.reset());

afterEach(() => {
  server.resetHandlers();
  cleanupTestStores();
  const unhandled = unhandledRequests.splice(0);
  if (unhandled.length) throw new Error(`Requests no handler answered:\n${unhandled.join('\n')}`);
});

afterAll(() => server.close());
