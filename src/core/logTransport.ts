import { consoleTransport } from 'react-native-logs';

/**
 * Where the log's lines are written: the device console, in development and release builds alike.
 * Kept apart from the logger so that the tests can put a silent recorder in its place
 * (jest.setup.ts) and read what was logged from it.
 */
export const logTransport = consoleTransport;
