/*
 * Checks the text component's final style and props as they reach the rendered text. Each test
 * renders through the app's providers, because colours come from the theme, then finds the text by
 * its content and compares the merged style or the props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from './Text';

function styleOf(text: string) {
  // Flattening merges nested style arrays with later entries winning, so the result is the style
  // that applies.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  // Names match exactly, case included: "semibold" falls back to 14 Regular like an absent or
  // empty name, while "semiBold" selects its own face.
  it.each([
    [undefined, 14, 'Urbanist-Regular'],
    ['regular', 14, 'Urbanist-Regular'],
    ['', 14, 'Urbanist-Regular'],
    ['semibold', 14, 'Urbanist-Regular'],
    ['bold', 14, 'Urbanist-Bold'],
    ['semiBold', 14, 'Urbanist-SemiBold'],
    ['medium', 14, 'Urbanist-Medium'],
    ['caption2_bold', 14, 'Urbanist-Bold'],
    ['title1_semibold', 24, 'Urbanist-SemiBold'],
    ['largeBold', 60, 'Urbanist-Bold'],
  ])('typography %p is %d in %s and keeps the text colour', (typography, fontSize, fontFamily) => {
    renderWithProviders(<Text typography={typography}>label</Text>, { withNavigation: false });
    expect(styleOf('label')).toMatchObject({ fontSize, fontFamily, color: '#091F40' });
  });

  it('lets the caller style win over the variant and the dimmed colour', () => {
    renderWithProviders(
      <>
        <Text typography="bold" style={{ fontSize: 10 }}>
          small bold
        </Text>
        <Text secondary>dimmed</Text>
        <Text secondary style={{ color: '#ff0000' }}>
          red
        </Text>
      </>,
      { withNavigation: false },
    );
    // Only the size is overridden; the bold face from the variant remains.
    expect(styleOf('small bold')).toMatchObject({ fontSize: 10, fontFamily: 'Urbanist-Bold' });
    // Dimming appends the alpha 9B to the same text colour, about 61% opaque.
    expect(styleOf('dimmed').color).toBe('#091F409B');
    expect(styleOf('red').color).toBe('#ff0000');
  });

  it('never scales past its size unless the caller allows it, and passes other props on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Text onPress={onPress} numberOfLines={1}>
          fixed
        </Text>
        <Text maxFontSizeMultiplier={1.5}>scalable</Text>
      </>,
      { withNavigation: false },
    );
    expect(screen.getByText('fixed').props).toMatchObject({
      maxFontSizeMultiplier: 1,
      numberOfLines: 1,
    });
    // The default of 1 is set before the caller's props are spread, so 1.5 replaces it.
    expect(screen.getByText('scalable').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
