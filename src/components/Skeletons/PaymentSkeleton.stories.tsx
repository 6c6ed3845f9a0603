/*
 * A single catalog entry for the card list placeholder, shown full screen; its bars take the width
 * measured at layout, so they follow the device.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { PaymentSkeleton } from './PaymentSkeleton';

const meta = {
  title: 'components/Skeletons/PaymentSkeleton',
  component: PaymentSkeleton,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof PaymentSkeleton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
