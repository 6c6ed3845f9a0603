import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Marker as MapMarker } from 'react-native-maps';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Picture } from '@/components/Picture/Picture';
import { MARKER_ENTRY_MS, MARKER_TRACKING_MS } from '@/core/timing';
import logoCircleGreyed from '@assets/common/svg/logo-circle-greyed.svg';
import logoCircle from '@assets/common/svg/logo-circle.svg';
import { getMarkerIcon } from './getMarkerIcon';
import { logoBadgeStyle } from './styles';

export type MarkerProps = {
  /** The marker group's id; handed back on press. */
  id: string;
  latitude: number;
  longitude: number;
  /** The group's status word. */
  status: string;
  /** kW; absent counts as 0. */
  maxPower?: number;
  onPress?: (id: string) => void;
  isSelected?: boolean;
  isPlugshareLocation?: boolean;
  isOpen: boolean;
  /**
   * What a screen reader calls the pin: the location's name, or how many locations share the
   * point ("3 charging locations"). Without it the pin is "Charging location".
   */
  name?: string;
};

const UNNAMED = 'Charging location';

const ANCHOR = { x: 0.5, y: 1 };
const OWN_OFFSET = { x: 0, y: -15 };
const PLUGSHARE_OFFSET = { x: 0, y: -10 };
const ENTRY_SHIFT = -5;

/** Selected above all, own-network above off-network. */
export function markerZIndex(isSelected: boolean, isPlugshareLocation: boolean): number {
  if (isSelected) return 3;
  return isPlugshareLocation ? 1 : 2;
}

/**
 * One map pin for a marker group. Memoised on plain props, so a new answer with the same
 * records redraws no marker. It lets the map redraw its picture only for its first second,
 * while its entry fades and slides in.
 */
export const Marker = memo(function Marker({
  id,
  latitude,
  longitude,
  status,
  maxPower = 0,
  onPress,
  isSelected = false,
  isPlugshareLocation = false,
  isOpen,
  name,
}: MarkerProps) {
  const Pin = useMemo(
    () => getMarkerIcon({ isPlugshareLocation, status, maxPower, isOpen }),
    [isPlugshareLocation, status, maxPower, isOpen],
  );
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracksViewChanges(false), MARKER_TRACKING_MS);
    return () => clearTimeout(timer);
  }, []);

  const opacity = useSharedValue(0);
  const shift = useSharedValue(ENTRY_SHIFT);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: MARKER_ENTRY_MS });
    shift.value = withTiming(0, { duration: MARKER_ENTRY_MS });
  }, [opacity, shift]);
  const entryStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: shift.value }],
  }));

  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const handlePress = useCallback(() => onPress?.(id), [onPress, id]);
  const isAvailable = status === 'AVAILABLE';

  return (
    <MapMarker
      identifier={id}
      coordinate={coordinate}
      anchor={ANCHOR}
      centerOffset={isPlugshareLocation ? PLUGSHARE_OFFSET : OWN_OFFSET}
      zIndex={markerZIndex(isSelected, isPlugshareLocation)}
      tracksViewChanges={tracksViewChanges}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name?.trim() || UNNAMED}
    >
      <Animated.View style={entryStyle}>
        <Pin isUnavailable={!isAvailable} />
        {isPlugshareLocation ? null : (
          <Picture
            source={isAvailable ? logoCircle : logoCircleGreyed}
            style={logoBadgeStyle}
            testID="logo-badge"
            accessibilityIgnoresInvertColors
          />
        )}
      </Animated.View>
    </MapMarker>
  );
});
