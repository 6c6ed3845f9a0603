/*
 * Draws a favourite charging location as one card: an optional header row, a body with picture,
 * names, open state and stars, and a connector footer. What varies comes in through props and the
 * component keeps no state. The heart is the exception: it holds its own liked value, starts empty
 * on each mount, and neither takes its state from the card nor reports it back. The "Coming Soon"
 * cover is a sibling of the card's box inside the shadow wrapper, so the box's own style does not
 * reach it.
 */
import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import DotIcon from '@assets/common/svg/components/Circle';
import StarIcon from '@assets/common/svg/components/Star';
import BoltIcon from '@assets/common/svg/connectors/Raio';
import { AnimatedStyleUpdateExample } from './LikeButton';
import {
  BodyImage,
  Container,
  FAVOURITE_COLORS,
  RowBody,
  TextComingSoon,
  TextPrimary,
  TextSecondary,
  ViewComingSoon,
  ViewConnector,
  ViewDetails,
  ViewHeader,
  ViewIconText,
  ViewOpenNow,
  ViewTitle,
} from './styles';

/**
 * The row of stars is fixed: five filled ones for a rating of "2" as for "10". The rating itself
 * shows only as the text after them.
 */
const STAR_COUNT = 5;
/**
 * Built once at load as 0 to 4. The list never changes or reorders, so the index can serve as the
 * React key.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index);

export type CardFavouriteProps = {
  /**
   * Required even when showHeader is false, in which case neither field is drawn.
   */
  header: { iconHeader?: ReactNode; titleHeader?: string };
  body: {
    image?: ImageProps['source'];
    title?: string;
    subtitle?: string;
    /** Drawn before the open-state pill. */
    icon?: ReactNode;
    /**
     * Absent counts as closed: the pill then reads "Closed" and takes the closed colour.
     */
    isOpen?: boolean;
    /** Shown after the stars. */
    rattingValue?: string;
  };
  /** Shown only when `connectorName` is set. */
  footer?: {
    connectorIcon?: ReactNode;
    /**
     * An empty string hides the footer just as a missing name does, whatever the other fields
     * hold.
     */
    connectorName?: string;
    /**
     * Drawn as given, so the caller formats it with its currency sign, such as "$0.45".
     */
    price?: string;
    /**
     * Colours the dot in front of typeConnector.
     */
    statusColor?: string;
    typeConnector?: string;
    /**
     * Drawn after the bolt with nothing added, so the unit belongs in the string, as in "22 kW".
     */
    kW?: string;
  };
  /** Show the header row (default true). */
  showHeader?: boolean;
  /** Cover the card with a "Coming Soon" layer. */
  comingSoon?: boolean;
  /** Draw the border in the theme's primary colour. */
  isSelected?: boolean;
  /** Applied last to the card's box. */
  styleContainer?: StyleProp<ViewStyle>;
  disableShadow?: boolean;
};

/** A favourite charging location: picture, names, open state, rating, a heart and its connector. */
export default function CardFavourite({
  header,
  body,
  footer,
  showHeader = true,
  comingSoon = false,
  isSelected = false,
  styleContainer,
  disableShadow = false,
}: CardFavouriteProps) {
  return (
    <ViewShadow disabled={disableShadow}>
      <Container $selected={isSelected} style={styleContainer}>
        {showHeader ? (
          <ViewHeader>
            {header.iconHeader}
            <TextPrimary>{header.titleHeader}</TextPrimary>
          </ViewHeader>
        ) : null}
        <RowBody>
          <BodyImage source={body.image} contentFit="cover" description="Location photo" />
          <ViewDetails>
            <ViewTitle>
              <TextPrimary>{body.title}</TextPrimary>
              <AnimatedStyleUpdateExample />
            </ViewTitle>
            <TextSecondary numberOfLines={1} ellipsizeMode="tail">
              {body.subtitle}
            </TextSecondary>
            <ViewIconText>
              {body.icon}
              <ViewOpenNow $open={!!body.isOpen}>
                <TextPrimary $size={12}>{body.isOpen ? 'Open Now' : 'Closed'}</TextPrimary>
              </ViewOpenNow>
              {STARS.map((star) => (
                <StarIcon key={star} color={FAVOURITE_COLORS.star} />
              ))}
              <TextSecondary>{body.rattingValue}</TextSecondary>
            </ViewIconText>
          </ViewDetails>
        </RowBody>
        {footer?.connectorName ? (
          <>
            <ViewConnector>
              <ViewIconText>
                {footer.connectorIcon}
                <TextSecondary $size={18}>{footer.connectorName}</TextSecondary>
              </ViewIconText>
              <TextPrimary $size={18}>{footer.price}</TextPrimary>
            </ViewConnector>
            <ViewIconText>
              <DotIcon color={footer.statusColor} />
              <TextSecondary>{footer.typeConnector}</TextSecondary>
              <BoltIcon />
              <TextSecondary>{footer.kW}</TextSecondary>
            </ViewIconText>
          </>
        ) : null}
      </Container>
      {/* Last, so it lies over the whole card, heart included. */}
      {comingSoon ? (
        <ViewComingSoon>
          <TextComingSoon>Coming Soon</TextComingSoon>
        </ViewComingSoon>
      ) : null}
    </ViewShadow>
  );
}
