/*
 * Registers the country-code picker in the Storybook catalog, full screen and inside a navigation
 * decorator, with a single story whose play function does nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { SelectCountryCode } from './SelectCountryCode';

const meta = {
  title: 'screens/SelectCountryCode',
  component: SelectCountryCode,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof SelectCountryCode>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof SelectCountryCode>;

export const Default: Story = { play: async () => {} };
