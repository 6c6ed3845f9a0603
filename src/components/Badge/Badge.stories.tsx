/*
 * Shows the status pill in Storybook, one story per status word plus an uncertain one. There are
 * no shared args, so each story passes its own word.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { StatusBadge } from './Badge';

const meta = {
  title: 'components/Badge',
  component: StatusBadge,
  decorators: [navigationDecorator()],
} satisfies Meta<typeof StatusBadge>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Available: Story = { args: { status: 'Available' } };
export const Charging: Story = { args: { status: 'Charging' } };
export const Faulted: Story = { args: { status: 'Faulted' } };
export const InUse: Story = { args: { status: 'In use' } };
export const Paused: Story = { args: { status: 'Paused' } };
export const PluggedIn: Story = { args: { status: 'Plugged in' } };
export const Unavailable: Story = { args: { status: 'Unavailable' } };
/**
 * Compared with Available, only the picture and text turn grey; the background stays the same.
 */
export const AvailableUncertain: Story = {
  args: { status: 'Available', statusIsUncertain: true },
};
