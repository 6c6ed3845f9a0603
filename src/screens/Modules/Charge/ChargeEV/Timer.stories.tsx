/*
 * Registers one story that renders Timer fullscreen inside the navigation decorator, at ten
 * seconds, so its columns read 00, 00 and 10.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Timer } from './Timer';

const meta = {
  title: 'screens/Modules/Charge/ChargeEV/Timer',
  component: Timer,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Timer>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { seconds: 10 } };
