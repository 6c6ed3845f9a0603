/*
 * Shows a session's payment state as a coloured pill. The wording and the background both come
 * from getSessionPaymentStatusTextAndColor, which gets the theme's colours passed in, so the pill
 * follows the current theme.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import type { SessionStatus } from '@/api/charging';
import { Text } from '@/components/Typography/Text';
import { getSessionPaymentStatusTextAndColor } from '@/domain/sessionHelpers';
import { ViewPaid } from './styles';

export type PaymentStatusLabelProps = {
  /**
   * The second half accepts any other string, while the intersection keeps the known statuses as
   * editor suggestions; a plain string would swallow them.
   */
  status?: SessionStatus | (string & Record<never, never>);
  /** Dollars. */
  price?: number;
  /** Dollars. */
  refundedAmount?: number;
};

/** The coloured pill of a session's payment state. */
export const PaymentStatusLabel = memo(function PaymentStatusLabel({
  status,
  price,
  refundedAmount,
}: PaymentStatusLabelProps) {
  const { colors } = useTheme();
  const { paymentStatusLabelText, paymentStatusLabelColor } = getSessionPaymentStatusTextAndColor({
    status,
    price,
    colors,
    refundedAmount,
  });
  return (
    <ViewPaid style={{ backgroundColor: paymentStatusLabelColor }}>
      <Text typography="semiBold" style={{ color: colors.white }}>
        {paymentStatusLabelText}
      </Text>
    </ViewPaid>
  );
});
