/*
 * Draws one EV as a pressable card and hands the whole record to the details screen, which
 * therefore needs no lookup to show it. The primary flag decides the border color and the badge,
 * and missing texts fall back to empty ones. The component is memoized, so a list that renders
 * again with the same `data` object does not redraw the card.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import type { UserEv } from '@/api/userEv';
import { Divider } from '@/components/Divider/Divider';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import carPlaceholder from '@assets/common/images/carPlaceholder.png';
import { evPictureDescription } from '../rules';
import {
  CarImage,
  CarImageView,
  ContainerBorderGreen,
  PrimaryText,
  PrimaryView,
  ViewDetails,
} from '../styles';
import { ComingSoonRow, ModelLine, Spread } from './styles';

const PICTURE_FADE_MS = 200;

/**
 * Each label is also the React key of its row, so the labels must differ from one another.
 */
const STATISTICS = ['Total Completed Sessions', 'Average Charging Time', 'CO2 Savings'] as const;

/**
 * One EV of the list; a tap opens its details. The primary EV has a green border and badge.
 * The card is named by all it shows, so it carries no label of its own.
 */
export const Ev = memo(function Ev({ data }: { data: UserEv }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The strict comparison makes a missing or null flag count as not primary.
  const isPrimary = data.is_primary === true;
  // Dropping missing parts before the join avoids a stray comma: "Leaf ZEl" and 2022 give "Leaf
  // ZEl, 2022", and a missing year leaves just "Leaf ZEl".
  const modelLine = [data.model, data.year].filter((part) => part !== undefined && part !== null);

  return (
    <ViewShadow>
      <ContainerBorderGreen
        accessibilityRole="button"
        $borderColor={isPrimary ? colors.primary : 'transparent'}
        onPress={() => navigation.navigate('EvDetails', { evDetails: data })}
      >
        <CarImageView>
          <CarImage
            $height={130}
            source={data.image ? { uri: data.image } : carPlaceholder}
            contentFit="cover"
            transition={PICTURE_FADE_MS}
            description={data.image ? evPictureDescription(data) : undefined}
          />
        </CarImageView>
        <Text typography="title2">{data.manufacturer ?? ''}</Text>
        <ViewDetails>
          <ModelLine typography="bold" secondary>
            {modelLine.join(', ')}
          </ModelLine>
          <Text typography="bold" secondary>
            {data.license_plate_number ?? ''}
          </Text>
        </ViewDetails>
        {/* Drawn over the picture's corner; placed here so it is read after the plate. */}
        {isPrimary ? (
          <PrimaryView>
            <PrimaryText>PRIMARY</PrimaryText>
          </PrimaryView>
        ) : null}
        <Divider />
        {STATISTICS.map((label) => (
          <ComingSoonRow key={label}>
            <Spread>
              <Text typography="title3">{label}</Text>
              <Text typography="bold" secondary>
                Coming soon
              </Text>
            </Spread>
          </ComingSoonRow>
        ))}
      </ContainerBorderGreen>
    </ViewShadow>
  );
});
