/*
 * Renders a static explainer page about the RFID card, with its pictures taken from the theme's
 * assets and its text written in place. It takes no props, loads nothing and keeps no state; the
 * one control it adds around the text is the header's back button.
 */
import { StatusBar } from 'expo-status-bar';
import { useTheme } from 'styled-components/native';

import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeroHeader } from './HeroHeader';
import { Body, ExplainerPicture, HeroPicture, Paragraph, Screen, SectionHeading } from './styles';

/** What the RFID card is and how a driver uses it. */
export function TarnixCardHowItWorks() {
  const { assets } = useTheme();
  // The header sits outside the scroll view, so it stays put while the text moves. The scroll view
  // drops its top safe area and side padding to let the hero picture reach the screen's edges,
  // which is why the status bar uses light content and HeroHeader adds the top inset itself.
  return (
    <Screen>
      <StatusBar style="light" />
      <HeroHeader />
      <CustomScrollView noTopSafeArea paddingHorizontal={0}>
        <HeroPicture source={assets.images.howItWorks} contentFit="cover" />
        <Body>
          <SectionHeading typography="title2" accessibilityRole="header">
            What is the Tarnix RFID Card?
          </SectionHeading>
          <Paragraph>
            RFID stands for radio frequency identification. The Tarnix RFID Card is a physical card
            that holds encoded data which a card reader understands.
          </Paragraph>
          <ExplainerPicture source={assets.images.mapLocationExample} contentFit="contain" />
          <Paragraph>
            With the card you can charge at any charger connected to the Tarnix network without
            using the app.
          </Paragraph>
          <Paragraph>
            The card needs no Internet connection, which helps where Wi-Fi is poor, such as in
            garages, and in remote areas.
          </Paragraph>
          <ExplainerPicture source={assets.images.tagTarnix} contentFit="contain" />
          <Paragraph>
            Tap the card on the reader of a Tarnix charger to start charging, and tap it again to
            stop.
          </Paragraph>
          <SectionHeading typography="title2" accessibilityRole="header">
            Can I use my existing RFID Card ?
          </SectionHeading>
          <Paragraph>
            Yes. If you have another type of RFID card, add it as an RFID tag in the app and charge
            on the Tarnix network with it.
          </Paragraph>
        </Body>
      </CustomScrollView>
    </Screen>
  );
}
