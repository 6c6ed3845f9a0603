import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import type { PaymentMethodRecord } from '@/api/payments';
import { spokenList } from '@/components/Accessibility/accessibleNames';
import { CustomPopupMenu, type PopupMenuItem } from '@/components/PopupMenu/CustomPopupMenu';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import makePrimaryIcon from '@assets/common/svg/other/menu-check.svg';
import removeIcon from '@assets/common/svg/other/menu-bin.svg';
import { cardBrandName, paymentsCardType } from './paymentsCardType';
import { cardTitle, maskedCardNumber } from './rules';
import {
  CardBody,
  CardChoice,
  CardLogo,
  ChoiceSpinner,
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
  /** A choice is being sent: the card takes no press, and the chosen (framed) one spins. */
  isChoiceBusy?: boolean;
  /** Makes the card a choice (a radio, checked while framed); absent, the card is only shown. */
  onSelect?: (record: PaymentMethodRecord) => void;
  onMakePrimary: (record: PaymentMethodRecord) => void;
  onRemove: (id: string) => void;
};

/**
 * One saved card: logo, kind, masked number, the primary badge and the card's menu. A screen
 * reader hears its texts as one name, and the menu as a button of its own beside it.
 */
export const PaymentCardRow = memo(function PaymentCardRow({
  record,
  isPrimary,
  isFramed,
  showPrimary,
  showMenu,
  isBusy,
  isChoiceBusy = false,
  onSelect,
  onMakePrimary,
  onRemove,
}: PaymentCardRowProps) {
  const theme = useTheme();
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

  const name = spokenList(
    cardBrandName(card.brand),
    title,
    isPrimary && showPrimary && 'primary',
    number,
  );
  const content = (
    <>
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
    </>
  );

  return (
    <ViewShadow style={TILE_SHADOW}>
      {/* The menu stands beside the card's own area, never inside a control. */}
      <CardTile $framed={isFramed}>
        {onSelect ? (
          // Named by what it shows, the brand's logo first.
          <CardChoice
            role="radio"
            aria-checked={isFramed}
            aria-busy={isChoiceBusy}
            aria-disabled={isChoiceBusy}
            disabled={isChoiceBusy}
            $dimmed={isChoiceBusy && !isFramed}
            onPress={() => onSelect(record)}
          >
            {content}
            {isChoiceBusy && isFramed ? (
              <ChoiceSpinner size="small" color={theme.colors.primary} insideBusyControl />
            ) : null}
          </CardChoice>
        ) : (
          // A group takes no name from its content: it is given the same words.
          <CardBody accessible role="group" accessibilityLabel={name}>
            {content}
          </CardBody>
        )}
        {showMenu ? (
          <CustomPopupMenu
            items={menuItems}
            accessibilityLabel={`More actions, ${title} ${number}`}
          />
        ) : null}
      </CardTile>
    </ViewShadow>
  );
});
