import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import {
  HighlightColumn,
  HighlightLink,
  HighlightText,
  PromoArrowButton,
  PromoArrowRow,
  PromoButtonSpace,
  PromoHeadline,
  PromoOuter,
  PromoPanel,
  PromoRowText,
  PromoSubText,
} from './styles';

export type ApplyCardProps = {
  /** The card's action: the card, its button and its arrow all call it. */
  handleButton?: () => void;
  /** Picture at the top left. */
  icon?: ReactNode;
  /** The headline. */
  text?: string;
  /** Second line; only in the button layout. */
  subText?: string;
  /** Label of the call-to-action button (default "Apply Now"). */
  buttonText?: string;
  /** The headline beside a round arrow instead of the sub-text and button (default false). */
  rowTextButton?: boolean;
  /** Applied over the outer card. */
  style?: StyleProp<ViewStyle>;
};

/** A dark card that invites the driver to do something. */
export function ApplyCard({
  handleButton,
  icon,
  text,
  subText,
  buttonText = 'Apply Now',
  rowTextButton = false,
  style,
}: ApplyCardProps) {
  const { colors } = useTheme();
  return (
    // The inner button (or arrow) is the accessible control; the card only widens the target.
    <PromoOuter onPress={handleButton} style={style} accessible={false}>
      <PromoPanel>
        {icon}
        {rowTextButton ? (
          <PromoArrowRow>
            <PromoRowText>{text}</PromoRowText>
            <PromoArrowButton
              onPress={handleButton}
              accessibilityRole="button"
              accessibilityLabel={text}
            >
              <ArrowRight color={colors.white} width={35} height={35} />
            </PromoArrowButton>
          </PromoArrowRow>
        ) : (
          <>
            <PromoHeadline>{text}</PromoHeadline>
            {subText ? <PromoSubText>{subText}</PromoSubText> : null}
            <PromoButtonSpace>
              <ButtonPrimary text={buttonText} iconRight={<ArrowRight />} onPress={handleButton} />
            </PromoButtonSpace>
          </>
        )}
      </PromoPanel>
    </PromoOuter>
  );
}

export type ApplyCardSecondaryProps = Omit<
  ApplyCardProps,
  'buttonText' | 'rowTextButton' | 'subText'
> & {
  /** The highlighted second line (such as the operator portal's address). */
  subText?: string;
};

/** A dark card whose second line is a highlighted link text; the whole card is the button. */
export function ApplyCardSecondary({
  handleButton,
  icon,
  text,
  subText,
  style,
}: ApplyCardSecondaryProps) {
  return (
    <PromoOuter onPress={handleButton} style={style} accessibilityRole="button">
      <PromoPanel>
        {icon}
        <HighlightColumn>
          <HighlightText>{text}</HighlightText>
          <HighlightLink>{subText}</HighlightLink>
        </HighlightColumn>
      </PromoPanel>
    </PromoOuter>
  );
}
