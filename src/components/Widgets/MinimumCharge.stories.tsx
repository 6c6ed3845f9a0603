/*
 * Catalog entry for the minimum fee notice, given 12345 cents, which its text shows as $123.45
 * after dividing by 100.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { MinimumCharge } from './MinimumCharge';

const meta = {
  title: 'components/Widgets/MinimumCharge',
  component: MinimumCharge,
  args: { minChargePriceCents: 12345 },
  parameters: { layout: 'fullscreen', mockHandlers: [] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof MinimumCharge>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
