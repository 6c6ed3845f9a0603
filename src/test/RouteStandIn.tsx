import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Text } from '@/components/Typography/Text';

/** A test's stand-in for a screen it does not exercise: shows its route's name as a header. */
export function RouteStandIn() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text typography="title2" accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}
