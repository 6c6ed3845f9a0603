/*
 * Shows the whole account page in the catalog. It takes both a mocked user request and a signed-in
 * user, since the page fetches on focus and draws the record from the store.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { mockGetUser } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { MyAccount } from './MyAccount';
import { signedInUserDecorator } from './storyDecorators';

const meta = {
  title: 'screens/MyAccount',
  component: MyAccount,
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetUser] },
  decorators: [signedInUserDecorator, navigationDecorator()],
} satisfies Meta<typeof MyAccount>;

export default meta;

type Story = StoryObj<typeof MyAccount>;

export const Default: Story = {};
