/*
 * Renders the overlay under fixed safe-area insets and checks its two states: an empty zero-sized
 * view, or a layer larger than the window.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ActivityIndicator } from './ActivityIndicator';

const insets = { top: 44, bottom: 34, left: 0, right: 0 };

function renderOverlay(isLoading?: boolean) {
  // initialMetrics supplies the insets at once; without them the provider waits for a native
  // measurement before it renders its children.
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 896 }, insets }}>
      <ActivityIndicator isLoading={isLoading} />
    </SafeAreaProvider>,
    { withNavigation: false },
  );
}

describe('ActivityIndicator', () => {
  it.each([false, undefined])('with isLoading %p takes no room', (isLoading) => {
    renderOverlay(isLoading);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width: 0, height: 0 });
  });

  it('covers the window above everything, status bar and bottom inset included', () => {
    renderOverlay(true);
    const overlay = screen.getByRole('progressbar', { name: 'Loading' });
    // These differ from the 414 by 896 frame above, which shows that the size comes from the
    // window. Expected: top -(44 + 20) = -64 and height 1334 + 44 + 34 + 20 = 1432.
    const { width, height } = { width: 750, height: 1334 }; // the test window
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: -(insets.top + 20),
      width,
      height: height + insets.top + insets.bottom + 20,
      zIndex: 99999,
    });
  });
});
