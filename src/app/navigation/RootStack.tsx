import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { onboardingState } from '../../state/onboardingSlice';
import { useAppSelector } from '../../state/hooks';
import { userState } from '../../state/userSlice';

// Stand-in until the route tables land: names the route table the app would show.
const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function RootStack() {
  const { currentUser } = useAppSelector(userState);
  const { isTheFirstTimeLoading } = useAppSelector(onboardingState);
  const name = currentUser.id ? 'Root' : isTheFirstTimeLoading ? 'Onboarding' : 'SplashScreen';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Placeholder} />
    </Stack.Navigator>
  );
}
