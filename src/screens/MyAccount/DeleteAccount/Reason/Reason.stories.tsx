/*
 * Shows the deletion reason page as two full-screen catalog stories in a navigation decorator;
 * both open with no reason chosen, since that is the page's initial state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { DeleteReason } from './DeleteReason';

const meta = {
  title: 'screens/MyAccount/DeleteAccount/Reason',
  component: DeleteReason,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof DeleteReason>;

export default meta;

type Story = StoryObj<typeof DeleteReason>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
