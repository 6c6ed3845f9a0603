import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ShimmerPlaceholder } from './Shimmer';

const BLOCKS = [0, 1, 2];

/** The placeholder of the RFID card list: three shimmering card blocks between rules. */
export default function TarnixCardSkeleton() {
  return (
    <View testID="TarnixCardSkeleton">
      <Divider />
      {BLOCKS.map((block) => (
        <View key={block}>
          <ShimmerPlaceholder style={styles.block} />
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 100, borderRadius: 10, marginVertical: 10 },
});
