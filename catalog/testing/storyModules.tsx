import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, render, waitFor } from '@testing-library/react-native';
import path from 'node:path';
import type { ComponentType } from 'react';

import { baseApi } from '@/api/baseApi';
import { resetAllCharger } from '@/state/chargerSlice';
// The catalog's one store: each test file mocks it with a test store.
import { store } from '@/state/store';
import { server } from '@/test/server';
import { catalogPath, ROOT, storyFiles } from './storyFiles';

/*
 * Renders every story module found on disk, each story in a test of its own, inside the
 * catalog's own decorators and with its mock handlers installed on the test suite's server (the
 * suite's afterEach fails a test whose story sent a request that no handler answered).
 * A test file calls this after mocking the catalog's mock server onto `server`:
 *   jest.mock('@catalog/.rnstorybook/mocking/mockServer', () => require('./testing/jestMockServer'));
 * Each test file runs in a worker of its own: the screens' stories have a file of their own.
 */

type StoryModule = { default?: { title?: string } } & Record<string, unknown>;

// Requests still on the way when a story is taken down would be blamed on the next story.
let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});

/** Declares the tests of every story module whose path `include` accepts. */
export function describeStoryModules(include: (file: string) => boolean) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the test's mocks
  setProjectAnnotations(require('../../.rnstorybook/preview'));

  const files = storyFiles().filter(include);
  if (files.length === 0) {
    it.skip('renders the story modules (none here yet)', () => undefined);
    return;
  }

  it.each(files)('%s is listed under its file path', (file) => {
    const title = loadModule(file).default?.title;
    if (title !== undefined) expect(title).toBe(catalogPath(file));
  });

  describe.each(files)('%s', (file) => {
    let stories: [string, ComponentType][];
    try {
      stories = Object.entries(composeStories(loadModule(file) as never)) as [
        string,
        ComponentType,
      ][];
    } catch (error) {
      it('loads', () => {
        throw error;
      });
      return;
    }
    it.each(stories)('%s renders', async (_name, Story) => {
      // The catalog keeps one store for all stories; here each story starts without the
      // charging flow an earlier one left (a followed session, a location), so a story's
      // requests are its own.
      store.dispatch(resetAllCharger());
      const view = render(<Story />);
      // Let effects start their requests, then wait until every answer has arrived.
      await act(async () => {});
      await waitFor(() => expect(inFlight).toBe(0));
      view.unmount();
      // Nor does it leave the request cache behind: the timers that would drop its unused
      // answers a minute later would outlive the run.
      store.dispatch(baseApi.util.resetApiState());
    });
  });
}

function loadModule(file: string): StoryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- found on disk at run time
  return require(path.join(ROOT, file));
}
