/*
 * Shows the details box alone in the catalog. The box reads only the store, so its contents depend
 * on the user that the signed-in decorator dispatches.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { mockGetUser } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { MyDetails } from './MyDetails';
import { signedInUserDecorator } from '../storyDecorators';

const meta = {
  title: 'screens/MyAccount/MyDetails',
  component: MyDetails,
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetUser] },
  decorators: [signedInUserDecorator, navigationDecorator()],
} satisfies Meta<typeof MyDetails>;

export default meta;

type Story = StoryObj<typeof MyDetails>;

export const Default: Story = {};
