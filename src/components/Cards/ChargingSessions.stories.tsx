import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getSessionPaymentStatusTextAndColor } from '../../app/sessionHelpers';
import { Text } from '../Typography/Text';
import { CardChargingSessions } from './ChargingSessions';

/**
 * The payment-status pill that the session history hands each row, given no status, price or
 * refund, so it shows the helper's fallback look. It stands in here until the history's own
 * pill exists.
 */
function PaymentStatusPill() {
  const { colors } = useTheme();
  const { paymentStatusLabelText, paymentStatusLabelColor } = getSessionPaymentStatusTextAndColor({
    status: undefined,
    colors,
  });
  return (
    <View
      style={{
        marginLeft: 8,
        paddingHorizontal: 8,
        borderRadius: 4,
        backgroundColor: paymentStatusLabelColor,
      }}
    >
      <Text typography="semiBold" style={{ color: colors.white }}>
        {paymentStatusLabelText}
      </Text>
    </View>
  );
}

const meta = {
  title: 'components/Cards/ChargingSessions',
  component: CardChargingSessions,
  args: {
    title: 'Tarnix street',
    price: 10,
    priceLabel: <PaymentStatusPill />,
    date: '10th January 2024',
    hour: '10:02 AM',
  },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof CardChargingSessions>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
