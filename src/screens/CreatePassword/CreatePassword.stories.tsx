import type { Meta, StoryObj } from '@storybook/react-native';

import { PASSWORD_ACTIONS } from '@/core/constants';
import { navigationDecorator } from '@catalog/decorators';
import { CreatePasswordScreen } from './CreatePasswordScreen';

const meta = {
  title: 'screens/CreatePassword',
  component: CreatePasswordScreen,
  parameters: { layout: 'fullscreen', mockHandlers: [] },
  decorators: [navigationDecorator({ action: PASSWORD_ACTIONS.CREATE })],
} satisfies Meta<typeof CreatePasswordScreen>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof CreatePasswordScreen>;

export const Default: Story = { play: async () => {} };

/** The reset form, without a code to send. */
export const SetPasswordReset: Story = {
  decorators: [navigationDecorator({ action: PASSWORD_ACTIONS.RESET })],
  play: async () => {},
};
