import { server } from '@/test/server';

/** The catalog's mock server module in Jest: stories install their handlers on the test server. */
export const mockServer = server;
export const initialize = () => Promise.resolve();
