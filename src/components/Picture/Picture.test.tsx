/*
 * Checks both sides of the picture's contract: a description makes it a named image, and a blank
 * one takes it out of the accessibility tree.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

const SOURCE = { uri: 'https://pictures.example.com/station.png' };

describe('Picture', () => {
  it('is an image named by its description', () => {
    render(<Picture source={SOURCE} description="Station photo" testID="picture" />);
    expect(screen.getByRole('image', { name: 'Station photo' })).toBeTruthy();
  });

  // The description is trimmed before it is tested, so two spaces count as none.
  it.each([
    ['no description', undefined],
    ['an empty one', ''],
    ['only spaces', '  '],
  ])('with %s only decorates: hidden from a screen reader', (_case, description) => {
    render(<Picture source={SOURCE} description={description} testID="picture" />);
    expect(screen.queryByRole('image')).toBeNull();
    // A default query would skip the hidden picture, so hidden elements are included.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture.props.accessible).toBe(false);
    expect(picture.props['aria-hidden']).toBe(true);
  });
});
