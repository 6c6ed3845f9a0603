/*
 * Draws the home of the card area from one token hook, which supplies the list, the count of
 * orders and the loading flag. Gaining focus starts a read, and its outcome reaches the screen
 * through the hook's values rather than through the returned promise. The list is split into
 * network cards and own tags, drawn in that order. A press on either hands the whole token to
 * management, and the other rows lead to the remaining screens of the area.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import type { Token } from '@/api/userTokens';
import { TarnixCardComponent } from '@/components/Cards/TarnixCard/TarnixCardComponent';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import TarnixCardSkeleton from '@/components/Skeletons/TarnixCardSkeleton';
import { useUserTokens } from '@/hooks/useUserTokens';
import type { RootStackScreenProps } from '@/routing/types';
import { HeroHeader } from './HeroHeader';
import MailSentIcon from './MailSentIcon';
import { MenuRow } from './MenuRow';
import { splitTokens } from './rules';
import {
  Banner,
  BannerRow,
  Body,
  HeroPicture,
  LinkRow,
  Screen,
  SectionHeading,
  Underlined,
  WhiteText,
  WhiteUnderlined,
} from './styles';

/** The RFID card area's home: the driver's cards and tags, orders on their way, and the menu. */
export function TarnixCard({ navigation }: RootStackScreenProps<'TarnixCard'>) {
  const { assets } = useTheme();
  const { getTokens, tokens, paymentIntentCount, loading } = useUserTokens();
  // Splitting again only when the list changes spares the work on other renders. Own tags are told
  // by their exact issuer text; a token without an issuer lands in `cards`.
  const { cards, tags } = useMemo(() => splitTokens(tokens), [tokens]);

  // Read again whenever the driver comes back from activation, management, an order or a tag.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: an inline one would run the effect
      // after each render, and every read that changes state would start the next. The promise is
      // dropped with `void`, not returned, because a focus effect may return only a cleanup
      // function.
      void getTokens();
    }, [getTokens]),
  );

  // Passing the full token lets management draw the card at once, before its own read has
  // finished.
  const manage = useCallback(
    (token: Token) => navigation.navigate('TarnixCardManage', { token }),
    [navigation],
  );

  // The hero stays in place while loading, and the skeleton replaces everything below it, the menu
  // included. The banner and the card list depend on separate values: two orders and no tokens
  // give the banner without the MY CARDS heading, while no orders and three tokens give the
  // heading and three rows. The menu and the link follow in both cases.
  return (
    <Screen>
      <StatusBar style="light" />
      <HeroHeader title="RFID Card" />
      <CustomScrollView noTopSafeArea paddingHorizontal={0}>
        <HeroPicture source={assets.images.rfidCardSecondary} contentFit="cover" />
        <Body>
          {loading ? (
            <TarnixCardSkeleton />
          ) : (
            <>
              {paymentIntentCount > 0 ? (
                <Banner
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('TarnixCardOrders')}
                >
                  <BannerRow>
                    <MailSentIcon />
                    <WhiteText typography="title3">Your Tarnix Card is on the way</WhiteText>
                  </BannerRow>
                  <WhiteText typography="caption2">
                    Once you receive your Card in the mail,{' '}
                    <WhiteUnderlined typography="caption2">activate it here</WhiteUnderlined>
                  </WhiteText>
                </Banner>
              ) : null}
              {cards.length + tags.length > 0 ? (
                <>
                  <SectionHeading typography="caption2_bold" secondary>
                    MY CARDS
                  </SectionHeading>
                  <Divider />
                </>
              ) : null}
              {cards.map((token) => (
                <TarnixCardComponent
                  key={token.id}
                  token={token}
                  handleSettingsButton={() => manage(token)}
                />
              ))}
              {tags.map((token) => (
                <TarnixCardComponent
                  key={token.id}
                  token={token}
                  isPersonalRFID
                  handleSettingsButton={() => manage(token)}
                />
              ))}
              <MenuRow
                title="Order a Tarnix RFID Card"
                onPress={() => navigation.navigate('TarnixApplyForCard')}
              />
              <MenuRow
                title="Add an existing RFID card to Tarnix"
                onPress={() => navigation.navigate('AddRFIDTag')}
              />
              <MenuRow
                title="Activate a Tarnix RFID Card"
                onPress={() => navigation.navigate('TarnixCardActivate')}
              />
              <LinkRow
                accessibilityRole="link"
                onPress={() => navigation.navigate('TarnixCardHowItWorks')}
              >
                <Underlined typography="bold">See How it Works</Underlined>
              </LinkRow>
            </>
          )}
        </Body>
      </CustomScrollView>
    </Screen>
  );
}
