/*
 * Catalog entries for the ring that share one size and set of colours and vary the value from
 * empty to full. The last entry also replaces the name a screen reader gives.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@/components/Typography/Text';
import { centringDecorator } from '@catalog/decorators';
import { ProgressRing } from './ProgressRing';

const meta = {
  title: 'components/ProgressRing',
  component: ProgressRing,
  args: {
    radius: 110,
    strokeWidth: 14,
    value: 45,
    color: '#89DC65',
    trackColor: '#B8C0CC',
    trackOpacity: 0.3,
  },
  decorators: [centringDecorator],
  // Takes the merged args, so the centre text follows an entry's own value: one that sets 70 shows
  // "70%" without a render of its own.
  render: (args) => (
    <ProgressRing {...args}>
      <Text typography="title0">{`${args.value}%`}</Text>
    </ProgressRing>
  ),
} satisfies Meta<typeof ProgressRing>;

export default meta;

type Story = StoryObj<typeof meta>;

/** "Charging progress", 0 of 100: no fill is drawn. */
export const Empty: Story = { args: { value: 0 } };

export const Partial: Story = {};

export const Full: Story = { args: { value: 100 } };

/** Named by what it measures. */
export const OwnName: Story = { args: { value: 70, accessibilityLabel: 'Idle time' } };
