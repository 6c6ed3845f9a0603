import { ActivityIndicator as Spinner, StyleSheet, View } from 'react-native';

type Props = {
  /** Shows the full-screen overlay while true. */
  isLoading: boolean;
};

// Stand-in until the UI kit's loading overlay lands.
export function ActivityIndicator({ isLoading }: Props) {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} accessibilityLabel="Loading">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
