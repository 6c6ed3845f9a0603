import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import type { RootStackParamList } from '@/routing/types';

const styles = StyleSheet.create({ home: { textDecorationLine: 'underline' } });

/**
 * The header of the live-session screens: no way back (the session moves the driver on), and
 * "Home" to the map while the session goes on.
 */
export function LiveSessionHeader({ title }: { title: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <HeaderComponent
      title={title}
      hideGoBack
      customButton={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => navigation.navigate('Explore')}
        >
          <Text typography="bold" style={styles.home}>
            Home
          </Text>
        </TouchableOpacity>
      }
    />
  );
}
