/*
 * Shows step 1 in the Storybook catalog, full screen and wrapped in the navigation decorator. The
 * profile PUT has a mock handler, so "Continue" can be tried without a real backend.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { mockPutUserProfile } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { AccountSetupStep1 } from './AccountSetupStep1';

const meta = {
  title: 'screens/AccountSetup/step1',
  component: AccountSetupStep1,
  parameters: { layout: 'fullscreen', mockHandlers: [mockPutUserProfile] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof AccountSetupStep1>;

export default meta;

type Story = StoryObj<typeof AccountSetupStep1>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
