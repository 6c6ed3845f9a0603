import { memo, useMemo } from 'react';

import type { PaymentMethodRecord } from '@/api/payments';
import { CustomPopupMenu, type PopupMenuItem } from '@/components/PopupMenu/CustomPopupMenu';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import makePrimaryIcon from '../../../assets/common/svg/other/menu-check.svg';
import removeIcon from '../../../assets/common/svg/other/menu-bin.svg';
import { paymentsCardType } from './paymentsCardType';
import { cardTitle, maskedCardNumber } from './rules';
import {
  CardLogo,
  CardTexts,
  CardTile,
  CardTitleRow,
  PrimaryPill,
  PrimaryPillText,
} from './styles';

const REMOVE_COLOR = '#FF6464';
// The shadow follows the tile's corners; white tiles on a white screen need it to stand apart.
const TILE_SHADOW = { borderRadius: 15 };

export type PaymentCardRowProps = {
  record: PaymentMethodRecord;
  isPrimary: boolean;
  isFramed: boolean;
  showPrimary: boolean;
  showMenu: boolean;
  /** Blocks the menu's writes while one of them runs. */
  isBusy: boolean;
  /** Absent: a tap does nothing. */
  onSelect?: (record: PaymentMethodRecord) => void;
  onMakePrimary: (record: PaymentMethodRecord) => void;
  onRemove: (id: string) => void;
};

/** One saved card: logo, kind, masked number, the primary badge and the card's menu. */
export const PaymentCardRow = memo(function PaymentCardRow({
  record,
  isPrimary,
  isFramed,
  showPrimary,
  showMenu,
  isBusy,
  onSelect,
  onMakePrimary,
  onRemove,
}: PaymentCardRowProps) {
  const card = record.card ?? {};
  const title = cardTitle(card.funding);
  const number = maskedCardNumber(card.last4);

  const menuItems = useMemo<PopupMenuItem[]>(
    () => [
      {
        text: 'Make Primary',
        icon: makePrimaryIcon,
        disabled: isPrimary || isBusy,
        action: () => onMakePrimary(record),
      },
      {
        text: 'Remove',
        icon: removeIcon,
        textColor: REMOVE_COLOR,
        disabled: isBusy,
        action: () => onRemove(record.id),
      },
    ],
    [isBusy, isPrimary, onMakePrimary, onRemove, record],
  );

  return (
    <ViewShadow style={TILE_SHADOW}>
      <CardTile
        $framed={isFramed}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${number}${isPrimary && showPrimary ? ', primary' : ''}`}
        accessibilityState={{ selected: isFramed }}
        onPress={onSelect ? () => onSelect(record) : undefined}
      >
        <CardLogo>{paymentsCardType(card.brand)}</CardLogo>
        <CardTexts>
          <CardTitleRow>
            <Text typography="title3_semibold">{title}</Text>
            {isPrimary && showPrimary ? (
              <PrimaryPill>
                <PrimaryPillText typography="caption1_bold">PRIMARY</PrimaryPillText>
              </PrimaryPill>
            ) : null}
          </CardTitleRow>
          <Text typography="caption2" secondary>
            {number}
          </Text>
        </CardTexts>
        {showMenu ? <CustomPopupMenu items={menuItems} /> : null}
      </CardTile>
    </ViewShadow>
  );
});
