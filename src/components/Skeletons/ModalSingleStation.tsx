import { View } from 'react-native';

import { ShimmerPlaceholder as Shimmer } from './Shimmer';
const corners = { borderRadius: 13 } as const;
const spread = { flexDirection: 'row', justifyContent: 'space-between' } as const;

export function HeaderSkeleton() {
  return <Shimmer width="100%" height={150} style={corners} />;
}

/**
 * Two full-width lines above three tiles. Three tiles of 31% take 93% of the row, and the
 * remaining 7% is split into two gaps of 3.5%.
 */
export function BasicInformationSkeleton() {
  return (
    <View style={{ padding: 20 }}>
      <Shimmer width="100%" height={30} style={corners} />
      <Shimmer width="100%" height={30} style={[corners, { marginTop: 10 }]} />
      <View style={[spread, { marginTop: 20 }]}>
        <Shimmer width="31%" height={60} style={corners} />
        <Shimmer width="31%" height={60} style={corners} />
        <Shimmer width="31%" height={60} style={corners} />
      </View>
    </View>
  );
}

export function NavigateSkeleton() {
  return <Shimmer width="100%" height={55} style={corners} />;
}

/**
 * Two equal cards of 47%, which leaves a 6% gap between them.
 */
export function StationsSkeleton() {
  return (
    <View style={spread}>
      <Shimmer width="47%" height={150} style={corners} />
      <Shimmer width="47%" height={150} style={corners} />
    </View>
  );
}

/**
 * The first button is wider than the second: 50% and 40%, with the last 10% as the gap.
 */
export function ButtonsFooterSkeleton() {
  return (
    <View style={spread}>
      <Shimmer width="50%" height={55} style={corners} />
      <Shimmer width="40%" height={55} style={corners} />
    </View>
  );
}
