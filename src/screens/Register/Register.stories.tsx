/*
 * Shows the sign-up screen in the Storybook catalog, wrapped in a navigation frame because the
 * screen calls `navigation.navigate` and would fail on a press of the login link without it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { RegisterScreen } from './RegisterScreen';

const meta = {
  title: 'screens/Register',
  component: RegisterScreen,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof RegisterScreen>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof RegisterScreen>;

export const Default: Story = {};

export const Interacted: Story = { play: async () => {} };
