/*
 * Registers the profile screen in the Storybook catalog, full screen and wrapped in a navigation
 * decorator that supplies the navigation context the screen is drawn in.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ProfileScreen } from './ProfileScreen';

const meta = {
  title: 'screens/ProfileScreen',
  component: ProfileScreen,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ProfileScreen>;

export default meta;

type Story = StoryObj<typeof ProfileScreen>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
