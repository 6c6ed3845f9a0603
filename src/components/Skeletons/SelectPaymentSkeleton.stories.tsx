/*
 * A single catalog entry for the two-bar placeholder of the payment choices, shown full screen
 * because its bars stretch to the width of their parent.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import SelectPaymentSkeleton from './SelectPaymentSkeleton';

const meta = {
  title: 'components/Skeletons/SelectPaymentSkeleton',
  component: SelectPaymentSkeleton,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof SelectPaymentSkeleton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
