import { memo, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import {
  SessionListItemContainer,
  SessionListItemContentContainer,
  SessionListItemImageContainer,
  SessionListItemRow,
  TextPrimary,
} from '@/components/SharedStyles/SessionListStyles';
import { roundHalfUpToCents } from '@/core/money';
import { finiteOrUndefined } from '@/core/numbers';
import DotIcon from '@assets/common/svg/components/Circle';
import { Amount, DateText, HourText, StationPicture } from './styles';

const SEPARATOR_GREY = '#707070';

export type CardChargingSessionsProps = {
  /** The location's name. */
  title?: string;
  /** The amount in dollars; 0, absent or not a number shows 0.00. */
  price?: number | null;
  /** The payment-status pill shown right of the amount. */
  priceLabel?: ReactNode;
  /** The start date, already formatted ("10th January 2024"). */
  date?: string;
  /** The start time, already formatted ("10:02 AM"). */
  hour?: string;
  onPress?: () => void;
};

/** "AUD $" and the amount rounded half up to cents; a refund above the total keeps its minus sign. */
export function formatSessionAmount(price: unknown): string {
  return `AUD $${roundHalfUpToCents(finiteOrUndefined(price) ?? 0).toFixed(2)}`;
}

/** One row of the charging-session history. */
export const CardChargingSessions = memo(function CardChargingSessions({
  title,
  price,
  priceLabel,
  date,
  hour,
  onPress,
}: CardChargingSessionsProps) {
  const { assets } = useTheme();
  return (
    <SessionListItemContainer onPress={onPress} accessibilityRole="button">
      <SessionListItemImageContainer>
        <StationPicture source={assets.images.stations} contentFit="cover" />
      </SessionListItemImageContainer>
      <SessionListItemContentContainer>
        <TextPrimary>{title}</TextPrimary>
        <SessionListItemRow>
          <Amount>{formatSessionAmount(price)}</Amount>
          {priceLabel}
        </SessionListItemRow>
        <SessionListItemRow>
          <DateText>{date}</DateText>
          <DotIcon color={SEPARATOR_GREY} width={5} />
          <HourText>{hour}</HourText>
        </SessionListItemRow>
      </SessionListItemContentContainer>
    </SessionListItemContainer>
  );
});
