/*
 * Introduces the operator role with a banner, a description and the conditions for applying, then
 * leads to the location step. It neither reads nor stores application data; the conditions are
 * plain text, and nothing here checks them.
 */
import { ScrollView } from 'react-native';

import { ButtonPrimary, GoBack } from '@/components/Buttons';
import { Text } from '@/components/Typography/Text';
import type { RootStackScreenProps } from '@/routing/types';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import registerChargerPoint from '@assets/common/svg/other/RegisterChargerPoint.svg';
import { Banner, Body, FloatingBack, Screen, Section } from './styles';

/**
 * Insets the top edge alone, so the content may run down to the bottom of the screen.
 */
const TOP_EDGE = ['top'] as const;

/**
 * Each line doubles as its React key below, so no two may be the same.
 */
const ELIGIBILITY = [
  '• Own a charge station',
  '• Charger is installed in line with local regulations',
  '• Is located within a commercial or residential space',
];

/** What being an operator means, and who may apply. */
export function GetStarted({ navigation }: RootStackScreenProps<'StationGetStarted'>) {
  // The back control comes after the banner, so it is drawn over it, and being inside the scroll
  // view it scrolls away with the picture.
  return (
    <Screen edges={TOP_EDGE}>
      <ScrollView>
        <Banner source={registerChargerPoint} contentFit="cover" />
        <FloatingBack>
          <GoBack />
        </FloatingBack>
        <Body>
          <Section>
            <Text typography="title2" accessibilityRole="header">
              Register as a Charge Point Operator
            </Text>
            <Text secondary>
              Become a Charge Point Operator (CPO) on Tarnix and access thousands of EV Owners on
              the fastest growing EV Network in Australia.
            </Text>
          </Section>
          <Section>
            <Text typography="title2">Eligibility to become CPO</Text>
            {ELIGIBILITY.map((line) => (
              <Text key={line}>{line}</Text>
            ))}
          </Section>
          <ButtonPrimary
            text="Get started"
            iconRight={<ArrowRight />}
            onPress={() => navigation.navigate('StationChooseLocation')}
          />
        </Body>
      </ScrollView>
    </Screen>
  );
}
