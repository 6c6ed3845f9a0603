import type { Meta, StoryObj } from '@storybook/react-native';

import { PaymentStatusLabel } from '@/screens/ChargingSessions/PaymentStatusLabel';
import { CardChargingSessions } from './ChargingSessions';

const meta = {
  title: 'components/Cards/ChargingSessions',
  component: CardChargingSessions,
  args: {
    title: 'Tarnix street',
    price: 10,
    // Given no status, price or refund: the status helper's fallback look.
    priceLabel: <PaymentStatusLabel />,
    date: '10th January 2024',
    hour: '10:02 AM',
  },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof CardChargingSessions>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
