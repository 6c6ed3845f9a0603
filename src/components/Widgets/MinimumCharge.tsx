import type { StyleProp, ViewStyle } from 'react-native';

import { finiteOrUndefined } from '@/core/numbers';
import infoOrange from '@assets/common/svg/other/InfoOrange.svg';
import { NoticePicture, NoticeRow, NoticeText } from './styles';

export type MinimumChargeProps = {
  /** The minimum fee in cents; a missing or malformed amount reads as $0.00. */
  minChargePriceCents: number | null | undefined;
  /** Applied over the row. */
  style?: StyleProp<ViewStyle>;
};

/** The notice's text for a fee in cents. */
export function minimumChargeText(minChargePriceCents: unknown): string {
  const dollars = (finiteOrUndefined(minChargePriceCents) ?? 0) / 100;
  return (
    `Minimum fee of $${dollars.toFixed(2)} applies.\n` +
    'Some locations may offer free charging or a limited free period. Additional charges ' +
    'incurred beyond the free period are subject to the minimum fee.'
  );
}

/** The orange notice that a minimum fee applies. */
export function MinimumCharge({ minChargePriceCents, style }: MinimumChargeProps) {
  return (
    <NoticeRow style={style}>
      <NoticePicture source={infoOrange} contentFit="contain" />
      <NoticeText>{minimumChargeText(minChargePriceCents)}</NoticeText>
    </NoticeRow>
  );
}
