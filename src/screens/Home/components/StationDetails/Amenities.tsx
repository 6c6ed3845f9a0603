/*
 * Draws a location's amenities as icon rows, or a placeholder when there are none. The first rows
 * stay in place, while the rest are mounted only when `expanded` is true. Toggling `expanded` runs
 * the effect that drives the shared value `progress`, and the animated style turns that value into
 * opacity and height.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AmenitiesTypeIcon } from '@/components/AmenitiesTypeIcon/AmenitiesTypeIcon';
import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import notAmenities from '@assets/common/svg/other/notAmenities.svg';
import { AmenitiesContainer, AmenitiesFeature, EmptyAmenities, TextButton } from './styles';

/**
 * Also the threshold for the button: five amenities show none, six show "View all 6 amenities".
 */
const SHOWN_AT_FIRST = 5;
const EXPAND_MS = 250;

/**
 * Ids may be absent, so the row keys below add the index to stay distinct within each list.
 */
type AmenityEntry = { id?: string | number; name?: string };

export type AmenitiesProps = {
  /** The location's amenities; absent counts as none. */
  amenities?: readonly AmenityEntry[] | null;
  /** Outer layout (margins) of the section. */
  style?: StyleProp<ViewStyle>;
};

function AmenityRow({ name }: { name?: string }) {
  return (
    <AmenitiesFeature>
      <AmenitiesTypeIcon amenitiesType={name} width={20} height={18} />
      <Text style={{ marginLeft: 10 }}>{name ?? ''}</Text>
    </AmenitiesFeature>
  );
}

/** The location's amenities: five at first, the rest on request. */
export function Amenities({ amenities, style }: AmenitiesProps) {
  const list = amenities ?? [];
  const [expanded, setExpanded] = useState(false);
  const progress = useSharedValue(0);

  // Opening animates from 0 to 1. Closing resets at once, because the extra rows have already
  // unmounted and the next opening has to start from 0.
  useEffect(() => {
    if (expanded) progress.value = withTiming(1, { duration: EXPAND_MS });
    else progress.value = 0;
    // Stops a running animation when the state flips or the component unmounts.
    return () => cancelAnimation(progress);
  }, [expanded, progress]);

  // Halfway through, at 0.5, the rows have half opacity and a maximum height of 50%.
  const extraStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    maxHeight: `${progress.value * 100}%`,
  }));

  return (
    <AmenitiesContainer style={style}>
      <Text typography="title3">Amenities</Text>
      {list.length === 0 ? (
        <EmptyAmenities>
          <Picture source={notAmenities} style={{ width: 120, height: 90 }} contentFit="contain" />
          <Text typography="title3_semibold" style={{ textAlign: 'center' }}>
            {'The operator has not\nlisted any amenities at this location'}
          </Text>
        </EmptyAmenities>
      ) : (
        list
          .slice(0, SHOWN_AT_FIRST)
          .map((amenity, index) => (
            <AmenityRow key={`${amenity.id}-${index}`} name={amenity.name} />
          ))
      )}
      {expanded ? (
        <Animated.View style={extraStyle}>
          {list.slice(SHOWN_AT_FIRST).map((amenity, index) => (
            <AmenityRow key={`${amenity.id}-${index}`} name={amenity.name} />
          ))}
        </Animated.View>
      ) : null}
      {list.length > SHOWN_AT_FIRST ? (
        <TextButton accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
          <Text typography="bold" style={{ textDecorationLine: 'underline', textAlign: 'center' }}>
            {expanded ? 'Hide amenities' : `View all ${list.length} amenities`}
          </Text>
        </TextButton>
      ) : null}
    </AmenitiesContainer>
  );
}
