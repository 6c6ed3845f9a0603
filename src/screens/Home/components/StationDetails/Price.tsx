/*
 * Draws the tariff tiles that `priceTiles` derives from the current period and the location
 * defaults, and picks the frame around them.
 */
import { ScrollView } from 'react-native';

import { Text } from '@/components/Typography/Text';
import type { CurrentOpeningTime } from '@/domain/station/openingHours';
import { priceTiles } from './rules';
import { BoxPrice, ClosedPrices, PriceStrip } from './styles';

export type PriceProps = {
  defaultLocation?: { defaultFreePeriodMinutes?: number; defaultMaxChargeTimeMinutes?: number };
  currentOpeningTime?: CurrentOpeningTime | null;
};

/** The tariff tiles of the period in force. */
export function Price({ defaultLocation, currentOpeningTime }: PriceProps) {
  const tiles = priceTiles(currentOpeningTime, defaultLocation);
  // The label is the React key, so no two tiles may share one.
  const content = tiles.map(({ label, value }) => (
    <BoxPrice key={label}>
      <Text typography="semiBold" secondary>
        {label}
      </Text>
      <Text typography="title3">{value}</Text>
    </BoxPrice>
  ));
  // Without a period the tiles sit in a fixed frame; otherwise they scroll sideways.
  if (!currentOpeningTime) return <ClosedPrices>{content}</ClosedPrices>;
  return (
    <PriceStrip>
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
        {content}
      </ScrollView>
    </PriceStrip>
  );
}
