/*
 * Shows the My Stations screen full screen in the component catalog. The user request is mocked
 * because the screen asks for the user as soon as it gains focus.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { mockGetUser } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { BecomeChargePoint } from './BecomeChargePoint';

const meta = {
  title: 'screens/CPORegistration/BecomeChargePoint',
  component: BecomeChargePoint,
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetUser] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof BecomeChargePoint>;

export default meta;

type Story = StoryObj<typeof BecomeChargePoint>;

export const Default: Story = {};
