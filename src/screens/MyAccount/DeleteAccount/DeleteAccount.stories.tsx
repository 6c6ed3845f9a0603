/*
 * Registers the entry row of the account deletion as a full-screen catalog story, inside a
 * navigation decorator because the component calls `useNavigation`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { DeleteAccount } from './DeleteAccount';

const meta = {
  title: 'screens/MyAccount/DeleteAccount',
  component: DeleteAccount,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof DeleteAccount>;

export default meta;

type Story = StoryObj<typeof DeleteAccount>;

export const Default: Story = {};
