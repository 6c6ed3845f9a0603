import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient);

/** The side room of the screens that show the card list. */
const SCREEN_SIDE_SPACE = 20;

const styles = StyleSheet.create({
  frame: { marginTop: 10 },
  bar: { borderRadius: 8 },
  middleBar: { borderRadius: 8, marginVertical: 20 },
  buttonBar: { borderRadius: 8, marginTop: 40 },
});

/** The card list while its first answer is on the way: three card bars and a button bar. */
export function PaymentSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SCREEN_SIDE_SPACE;
  return (
    <View style={styles.frame} testID="payment-skeleton">
      <Shimmer width={width} height={80} style={styles.bar} />
      <Shimmer width={width} height={80} style={styles.middleBar} />
      <Shimmer width={width} height={80} style={styles.bar} />
      <Shimmer width={width} height={55} style={styles.buttonBar} />
    </View>
  );
}
