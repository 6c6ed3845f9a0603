/*
 * A single catalog entry for the RFID card list placeholder, shown full screen because its blocks
 * take the full width of their parent.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import TarnixCardSkeleton from './TarnixCardSkeleton';

const meta = {
  title: 'components/Skeletons/TarnixCardSkeleton',
  component: TarnixCardSkeleton,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TarnixCardSkeleton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
