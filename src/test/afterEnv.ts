import AsyncStorage from '@react-native-async-storage/async-storage';

import { logTransport } from '@/core/logTransport';

import { fakeIdentity } from './fakeIdentity';
import { server, unhandledRequests } from './server';
import { cleanupTestStores } from './renderWithProviders';
import { failOnConsoleOutput } from './consoleGuard';

beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      unhandledRequests.push(`${request.method} ${request.url}`);
    },
  }),
);

// Each test starts on an empty phone: the storage mock is shared by every store of a file, and
// the log's recorder (jest.setup.ts) by every test of it.
beforeEach(async () => {
  fakeIdentity.reset();
  jest.mocked(logTransport).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  server.resetHandlers();
  cleanupTestStores();
  const unhandled = unhandledRequests.splice(0);
  if (unhandled.length) throw new Error(`Requests no handler answered:\n${unhandled.join('\n')}`);
});

// After the screen is unmounted (the testing library's own cleanup runs first), so what its
// unmount writes counts too.
afterEach(failOnConsoleOutput);

afterAll(() => {
  server.close();
  // what a file's last test left running, reported once the file is done
  failOnConsoleOutput();
});
