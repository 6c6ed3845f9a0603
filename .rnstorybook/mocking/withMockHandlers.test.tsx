/*
 * Checks which handlers withMockHandlers leaves on the server for each shape of the story
 * parameter. The decorator is called as a plain function and its returned element is never
 * mounted, since the installing happens during the call itself. The tests then read the server's
 * handler list or send a real fetch.
 */
import type { StoryContext } from '@storybook/react';
import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '@/test/server';
import { withMockHandlers } from './withMockHandlers';

// Under Jest the catalog's server is the suite's own.
jest.mock('./mockServer', () => require('@catalog/testing/jestMockServer'));

const answer = (path: string, body: object) =>
  http.get(apiUrl(path), () => HttpResponse.json(body));

/**
 * a and b match the same request and differ in their body, so a response tells which one answered.
 */
const a = answer('/user', { from: 'a' });
const b = answer('/user', { from: 'b' });
const c = answer('/user/tokens', { from: 'c' });
const d = answer('/user/evs', { from: 'd' });

/** Renders the decorator as the catalog does for a story with these parameters. */
const showStory = (parameters: object) =>
  withMockHandlers(() => <></>, { parameters } as unknown as StoryContext);

const installed = () => server.listHandlers();

describe('withMockHandlers', () => {
  it.each([
    ['a list, in its order', { mockHandlers: [a, c] }, [a, c]],
    [
      'named groups in key order, skipping empty ones',
      {
        mockHandlers: { handlers: { first: [], second: [a, b], third: undefined, fourth: [c, d] } },
      },
      [a, b, c, d],
    ],
    ['a group of one handler', { mockHandlers: { handlers: { only: c } } }, [c]],
    ['an empty list', { mockHandlers: [] }, []],
    ['a record without handlers', { mockHandlers: { other: [a] } }, []],
    ['no parameter', {}, []],
  ])('installs the handlers of %s', (_, parameters, expected) => {
    showStory(parameters);
    expect(installed()).toEqual(expected);
  });

  it('removes the handlers of the story shown before', () => {
    showStory({ mockHandlers: [a, c] });
    // Installing d must drop a and c first; use() alone would put d in front of them.
    showStory({ mockHandlers: [d] });
    expect(installed()).toEqual([d]);
    showStory({});
    expect(installed()).toEqual([]);
  });

  // b comes first here although a was created first, so the list's order decides and not the order
  // of creation.
  it('lets the earlier of two matching handlers answer', async () => {
    showStory({ mockHandlers: [b, a] });
    const body = await fetch(apiUrl('/user')).then((response) => response.json());
    expect(body).toEqual({ from: 'b' });
  });
});
