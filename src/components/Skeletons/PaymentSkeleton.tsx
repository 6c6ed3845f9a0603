import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ShimmerBlock } from './Shimmer';

/** The side room of the screens that show the card list: the width before the first layout. */
const SCREEN_SIDE_SPACE = 20;

const styles = StyleSheet.create({
  frame: { marginTop: 10, alignSelf: 'stretch' },
  bar: { borderRadius: 8 },
  middleBar: { borderRadius: 8, marginVertical: 20 },
  buttonBar: { borderRadius: 8, marginTop: 40 },
});

/** The card list while its first answer is on the way: three card bars and a button bar. */
export function PaymentSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  // The shimmer sweeps over a width in numbers: the bars take the width the frame is given.
  const [width, setWidth] = useState(windowWidth - 2 * SCREEN_SIDE_SPACE);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.frame} onLayout={onLayout} testID="payment-skeleton">
      <ShimmerBlock width={width} height={80} style={styles.bar} />
      <ShimmerBlock width={width} height={80} style={styles.middleBar} />
      <ShimmerBlock width={width} height={80} style={styles.bar} />
      <ShimmerBlock width={width} height={55} style={styles.buttonBar} />
    </View>
  );
}
