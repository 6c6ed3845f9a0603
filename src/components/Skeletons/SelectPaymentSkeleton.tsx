import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from './Shimmer';

/** The loading placeholder of a list of payment choices: two shimmering card bars. */
export default function SelectPaymentSkeleton() {
  return (
    <View testID="SelectPaymentSkeleton">
      <ShimmerPlaceholder style={[styles.bar, styles.first]} />
      <ShimmerPlaceholder style={[styles.bar, styles.second]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The size and corners of the card bars of the payment list's placeholder.
  bar: { width: '100%', height: 80, borderRadius: 8 },
  first: { marginBottom: 20 },
  second: { marginBottom: 10 },
});
