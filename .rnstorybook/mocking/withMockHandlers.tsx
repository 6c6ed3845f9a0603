import type { Decorator } from '@storybook/react-native';

import { resolveMockHandlers } from './mockHandlers';
import { mockServer } from './mockServer';

/**
 * Installs the story's handlers on every render, before the story's effects send requests;
 * whatever the story shown before had installed is removed first.
 */
export const withMockHandlers: Decorator = (Story, context) => {
  // Not resetHandlers(...handlers): msw would keep those as the set that every later reset
  // returns to, so a story without handlers would inherit the previous story's.
  mockServer.resetHandlers();
  const handlers = resolveMockHandlers(context.parameters.mockHandlers);
  if (handlers.length > 0) mockServer.use(...handlers);
  return <Story />;
};
