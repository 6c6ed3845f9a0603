/*
 * Renders the scroll view under fixed safe-area insets and checks the paddings and the tap
 * handling that reach it. `renderScroll` flattens both style props, so the tests compare what is
 * left once later styles have overridden earlier ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomScrollView, type CustomScrollViewProps } from './CustomScrollView';

/**
 * Top and bottom differ, so mixing them up would fail: the default content padding is 34 + 90 =
 * 124, the frame's 34 + 20 = 54.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

function renderScroll(props: CustomScrollViewProps) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 896 }, insets }}>
      <CustomScrollView testID="scroll" {...props} />
    </SafeAreaProvider>,
    { withNavigation: false },
  );
  const scroll = screen.getByTestId('scroll');
  return {
    frame: StyleSheet.flatten(scroll.props.style),
    content: StyleSheet.flatten(scroll.props.contentContainerStyle),
  };
}

describe('CustomScrollView', () => {
  // An explicit undefined falls back to the default like an absent prop, while 0 must stay 0; a
  // truthiness check in the component would turn that row into 124.
  it.each`
    props                           | contentBottom
    ${{}}                           | ${34 + 90}
    ${{ paddingBottom: undefined }} | ${34 + 90}
    ${{ paddingBottom: 0 }}         | ${0}
    ${{ paddingBottom: 250 }}       | ${250}
  `('with $props keeps $contentBottom under the content', ({ props, contentBottom }) => {
    expect(renderScroll(props).content.paddingBottom).toBe(contentBottom);
  });

  it.each([
    [false, 47],
    [true, 0],
  ])('noTopSafeArea %p puts the content %d under the top edge', (noTopSafeArea, top) => {
    // The caller's top padding of 5 must lose, because the component's own paddings come after
    // `style`; the background, which it does not set, must survive.
    const { frame } = renderScroll({
      noTopSafeArea,
      style: { paddingTop: 5, backgroundColor: '#fff' },
    });
    expect(frame).toMatchObject({
      paddingTop: top,
      paddingBottom: 34 + 20,
      backgroundColor: '#fff',
    });
  });

  it.each([
    [false, 'handled'],
    [true, 'always'],
  ])(
    'keyboard-aware %p delivers taps while the keyboard is up (%s)',
    (keyboardAwareScrollView, taps) => {
      renderWithProviders(
        <CustomScrollView testID="scroll" keyboardAwareScrollView={keyboardAwareScrollView} />,
        {
          withNavigation: false,
        },
      );
      expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe(taps);
    },
  );
});
