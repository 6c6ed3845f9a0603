/*
 * Storybook entry for the page shown after an account deletion, drawn full screen inside a
 * navigation decorator, with no props or mock handlers of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { DeleteConfirmation } from './DeleteConfirmation';

const meta = {
  title: 'screens/MyAccount/DeleteAccount/Confirmation',
  component: DeleteConfirmation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof DeleteConfirmation>;

export default meta;

type Story = StoryObj<typeof DeleteConfirmation>;

export const Default: Story = {};
