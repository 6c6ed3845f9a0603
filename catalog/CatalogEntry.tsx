import { Text, View } from 'react-native';

// Placeholder until the component catalog lands.
export function CatalogEntry() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Component catalog</Text>
    </View>
  );
}
