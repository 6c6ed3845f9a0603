import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingAnimation } from './LoadingAnimation';
import { Empty, Overlay } from './styles';

/** How far the overlay reaches above its parent, beyond the top inset. */
const OVERLAY_LIFT = 20;

export type ActivityIndicatorProps = {
  /** Shows the full-window loading overlay while true; false renders nothing that takes room. */
  isLoading?: boolean;
};

/**
 * The app's full-window loading overlay (not the platform's small spinner): a dimmed layer over
 * everything, the status bar and the bottom inset included, with a looping animation.
 */
export function ActivityIndicator({ isLoading = false }: ActivityIndicatorProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  if (!isLoading) return <Empty />;

  const top = -(insets.top + OVERLAY_LIFT);
  return (
    <Overlay
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      // The layer is lifted above its parent, so it also reaches that much further down.
      style={{ top, width, height: height + insets.top + insets.bottom + OVERLAY_LIFT }}
    >
      <LoadingAnimation style={{ marginTop: -width / 2 }} />
    </Overlay>
  );
}
