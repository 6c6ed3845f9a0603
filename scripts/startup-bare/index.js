// The smallest React Native Web page: the yardstick of the app's start-up.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text>Bare page</Text>;
}

registerRootComponent(Bare);
