/*
 * Registers the password-reset screen in the Storybook catalog inside a navigation decorator, with
 * one story that has no play function and one whose play function does nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ResetPassword } from './ResetPassword';

const meta = {
  title: 'screens/ResetPassword',
  component: ResetPassword,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ResetPassword>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof ResetPassword>;

export const Default: Story = {};

export const Interacted: Story = { play: async () => {} };
