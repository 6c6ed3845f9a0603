import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { resetAllCharger } from '@/state/chargerSlice';
// The catalog's one store: each test file mocks it with a test store.
import { store } from '@/state/store';
import { server } from '@/test/server';

/*
 * Renders every story module found on disk, each story in a test of its own, inside the
 * catalog's own decorators and with its mock handlers installed on the test suite's server (the
 * suite's afterEach fails a test whose story sent a request that no handler answered).
 * A test file calls this after mocking the catalog's mock server onto `server`:
 *   jest.mock('@catalog/.rnstorybook/mocking/mockServer', () => require('./testing/jestMockServer'));
 * Each test file runs in a worker of its own: the screens' stories have a file of their own.
 */

const ROOT = path.resolve(__dirname, '../..');
const STORY_FOLDERS = ['src', 'assets'];
const STORY_FILE = /\.stories\.tsx?$/;

function findStoryFiles(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) found.push(...findStoryFiles(full));
    else if (STORY_FILE.test(name)) found.push(full);
  }
  return found;
}

/** Screens' story modules, rendered by a test file of their own. */
export const isScreenStory = (file: string) => file.startsWith('src/screens/');

/** Every story module on disk, as paths from the project root. */
export function storyFiles(): string[] {
  return STORY_FOLDERS.flatMap((folder) => findStoryFiles(path.join(ROOT, folder))).map((file) =>
    path.relative(ROOT, file),
  );
}

/**
 * The catalog path of a story module: its path below the source folder without ".stories" and
 * the extension; a file named "index", or named like its folder, stands for the folder.
 */
export function catalogPath(file: string): string {
  const parts = file.replace(STORY_FILE, '').split('/');
  // Below its story folder: "src/components/Ticker/index" is "components/Ticker", the icon
  // catalog's "assets/common/svg/index" is "common/svg".
  if (STORY_FOLDERS.includes(parts[0])) parts.shift();
  const last = parts[parts.length - 1];
  if (parts.length > 1 && (last === 'index' || last === parts[parts.length - 2])) parts.pop();
  return parts.join('/');
}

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
    });
  });
}

function loadModule(file: string): StoryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- found on disk at run time
  return require(path.join(ROOT, file));
}
