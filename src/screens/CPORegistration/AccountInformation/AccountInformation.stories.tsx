/*
 * Shows the account step of the station registration in the Storybook catalog, full screen and
 * wrapped in the navigation decorator. It declares no mock handlers, as the step itself saves to
 * the store.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { AccountInformation } from './AccountInformation';

const meta = {
  title: 'screens/CPORegistration/AccountInformation',
  component: AccountInformation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof AccountInformation>;

export default meta;

type Story = StoryObj<typeof AccountInformation>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
