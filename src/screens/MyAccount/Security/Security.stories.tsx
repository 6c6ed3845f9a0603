/*
 * Registers the security box as a full-screen catalog story; the navigation decorator is there
 * because its row navigates when pressed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Security } from './Security';

const meta = {
  title: 'screens/MyAccount/Security',
  component: Security,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Security>;

export default meta;

type Story = StoryObj<typeof Security>;

export const Default: Story = {};
