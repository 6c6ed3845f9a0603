/*
 * Runs the catalog's EnterCode story under Jest, with the catalog's own preview settings and mock
 * backend, to show that the story works as a screen and not only as a picture.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { server } from '@/test/server';
import * as EnterCodeStories from './EnterCode.stories';

// Jest hoists these mocks above the imports, which is why the factories call require themselves
// instead of using imported names.
jest.mock('@/state/store', () => require('@/test/renderWithProviders').createTestStore());
jest.mock('../../../.rnstorybook/mocking/mockServer', () =>
  require('@catalog/testing/jestMockServer'),
);

// Loaded after the mocks above.
setProjectAnnotations(require('../../../.rnstorybook/preview'));

const { Default } = composeStories(EnterCodeStories);

describe('EnterCodeStories', () => {
  // Fake timers let the one-second countdown pass without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers Resend Code a second after it opens, answered by the mock backend', async () => {
    const resends: string[] = [];
    server.events.on('request:start', ({ request }) => {
      resends.push(new URL(request.url).pathname);
    });
    render(<Default />);
    const resend = await screen.findByRole('button', { name: 'Resend Code' });
    expect(resend).toBeDisabled();

    // Matches the story's resendDuration of 1: advancing 1000 ms ends the countdown.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(resend).toBeEnabled();
    fireEvent.press(resend);

    await waitFor(() => expect(resends).toHaveLength(1));
    expect(resends[0]).toMatch(/\/user\/resend-verification-code$/);
    server.events.removeAllListeners();
  });
});
