import type { Meta, StoryObj } from '@storybook/react-native';

import { PASSWORD_ACTIONS } from '@/core/constants';
import { mockResendVerificationCode, mockSendVerificationCode } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { EnterCode } from './EnterCode';

const meta = {
  title: 'screens/EnterCode',
  component: EnterCode,
  // The catalog offers "Resend Code" after a second rather than five minutes.
  args: { resendDuration: 1 },
  parameters: {
    layout: 'fullscreen',
    mockHandlers: [mockSendVerificationCode, mockResendVerificationCode],
  },
  decorators: [navigationDecorator({ action: PASSWORD_ACTIONS.CREATE })],
} satisfies Meta<typeof EnterCode>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof EnterCode>;

export const Default: Story = { play: async () => {} };
