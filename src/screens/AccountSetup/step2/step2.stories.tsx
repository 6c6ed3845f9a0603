/*
 * Shows step 2 in the Storybook catalog, full screen and wrapped in the navigation decorator. Mock
 * handlers answer both the model lookup and the saving of an EV, so the form works without a
 * backend.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { makeMockGetEvsBackendAPI, mockPostEv } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { AccountSetupStep2 } from './AccountSetupStep2';

const meta = {
  title: 'screens/AccountSetup/step2',
  component: AccountSetupStep2,
  parameters: { layout: 'fullscreen', mockHandlers: [mockPostEv, makeMockGetEvsBackendAPI()] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof AccountSetupStep2>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
