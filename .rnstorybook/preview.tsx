import type { Preview } from '@storybook/react-native';

import { ProviderStack } from '@catalog/ProviderStack';
import { initialize } from './mocking/mockServer';
import { withMockHandlers } from './mocking/withMockHandlers';

// Intercept before any story module loads, so no story can reach the network first.
initialize();

const preview: Preview = {
  // The first listed lies innermost: the mock handlers are installed before anything renders.
  decorators: [ProviderStack, withMockHandlers],
  parameters: {
    // Kept where the runtime does not apply them: our inputs are typed by their stories.
    parameters: {
      controls: {
        expanded: true,
        matchers: { color: /(background|color)$/i, date: /Date$/ },
      },
    },
  },
};

export default preview;
