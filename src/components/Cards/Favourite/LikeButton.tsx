import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { FAVOURITE_COLORS } from './styles';

const HEART_SIZE = 32;

/**
 * Where a press sends the heart: up only from rest, down from anywhere else, so a press on the
 * way up turns it back and one on the way down keeps it going.
 */
export function nextLikedTarget(liked: number): 0 | 1 {
  return liked === 0 ? 1 : 0;
}

/** A heart that fills with a spring when pressed and empties on the next press. */
export function LikeButton() {
  const liked = useSharedValue(0);

  const outlineStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(liked.value, [0, 0.9], [0.9, 0], Extrapolation.CLAMP) }],
  }));
  const filledStyle = useAnimatedStyle(() => ({
    transform: [{ scale: liked.value }],
    opacity: liked.value,
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      onPress={() => {
        liked.set(withSpring(nextLikedTarget(liked.get())));
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, outlineStyle]}>
        <MaterialCommunityIcons
          name="heart-outline"
          size={HEART_SIZE}
          color={FAVOURITE_COLORS.heartOutline}
        />
      </Animated.View>
      <Animated.View style={filledStyle}>
        <MaterialCommunityIcons
          name="heart"
          size={HEART_SIZE}
          color={FAVOURITE_COLORS.heartLiked}
        />
      </Animated.View>
    </Pressable>
  );
}

/** One heart toggle, centred. */
export function AnimatedStyleUpdateExample() {
  return (
    <View style={styles.centre}>
      <LikeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
