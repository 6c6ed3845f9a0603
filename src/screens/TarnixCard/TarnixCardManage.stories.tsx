import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetUserTokens, mock_token_list } from '@catalog/mocks/user';
import { TarnixCardManage } from './TarnixCardManage';

const meta = {
  title: 'screens/TarnixCard/TarnixCardManage',
  component: TarnixCardManage,
  parameters: { mockHandlers: [makeMockGetUserTokens()] },
  decorators: [navigationDecorator({ token: mock_token_list[0] })],
} satisfies Meta<typeof TarnixCardManage>;

export default meta;

type Story = StoryObj<typeof TarnixCardManage>;

/** An active network card. */
export const Default: Story = {};

/** An own tag that is not active: it can be removed. */
export const Inactive: Story = {
  decorators: [navigationDecorator({ token: mock_token_list[2] })],
};
