/*
 * Holds the place of the session list with grey blocks arranged like the text lines and picture of
 * a session card. The cards take no data, so they are all alike, and the outer list is one
 * accessible element: a screen reader hears a single loading message instead of a series of blank
 * blocks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { ShimmerBlock } from './Shimmer';
import {
  Column,
  Group,
  SessionPlaceholderList,
  SessionPlaceholderPanel,
  SpreadRow,
} from './styles';

/**
 * The card at index 1 is styled as the middle one, which is true only while this is 3.
 */
const PLACEHOLDER_CARDS = 3;

const dividerSpace = { marginVertical: 15 } as const;
const secondLine = { marginTop: 5 } as const;
/**
 * Margins on the middle card alone give 30 on both sides of it, with no extra space above the
 * first card or below the last.
 */
const middleCard = { marginVertical: 30 } as const;
const pictureBlock = { borderRadius: 10, marginLeft: 5 } as const;

/**
 * Draws eight blocks: three in the first row, two in the second and three below the divider. The
 * test multiplies this number by the three cards, so adding or removing a block must be matched
 * there.
 */
function PlaceholderCard() {
  return (
    <SessionPlaceholderPanel>
      <SpreadRow>
        <ShimmerBlock width={52} />
        <Group>
          <ShimmerBlock width={45} />
          <ShimmerBlock width={90} />
        </Group>
      </SpreadRow>
      <SpreadRow style={secondLine}>
        <ShimmerBlock width={107} />
        <ShimmerBlock width={60} />
      </SpreadRow>
      <Divider style={dividerSpace} />
      <SpreadRow>
        <Column>
          <ShimmerBlock width={200} />
          <ShimmerBlock width={200} />
        </Column>
        <ShimmerBlock width={75} height={45} style={pictureBlock} />
      </SpreadRow>
    </SessionPlaceholderPanel>
  );
}

export type CardChargingSessionsLoadingProps = {
  /** Applied over the column of cards. */
  style?: StyleProp<ViewStyle>;
};

/** Three shimmering cards that the session history shows while its first page loads. */
export function CardChargingSessionsLoading({ style }: CardChargingSessionsLoadingProps) {
  return (
    <SessionPlaceholderList
      style={style}
      accessible
      role="progressbar"
      accessibilityLabel="Loading sessions"
    >
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <ViewShadow key={index} containerStyle={index === 1 ? middleCard : undefined}>
          <PlaceholderCard />
        </ViewShadow>
      ))}
    </SessionPlaceholderList>
  );
}
