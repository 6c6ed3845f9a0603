import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@/components/Typography/Text';
import { CardChargingSessions } from './ChargingSessions';

const meta = {
  title: 'components/Cards/ChargingSessions',
  component: CardChargingSessions,
  args: {
    title: 'Tarnix street',
    price: 10,
    // The card draws whatever label its screen hands it; a plain text stands in for the screen's pill.
    priceLabel: <Text typography="semiBold">Paid</Text>,
    date: '10th January 2024',
    hour: '10:02 AM',
  },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof CardChargingSessions>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
