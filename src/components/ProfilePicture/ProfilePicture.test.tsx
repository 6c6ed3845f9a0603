/*
 * Checks that the component gives exactly one named image, with a picture or without, so a screen
 * reader never meets a second, unnamed one.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfilePicture } from './ProfilePicture';

describe('ProfilePicture', () => {
  it.each([
    ['a picture', 'https://pictures.example.com/me.jpg', 'Profile picture'],
    ['no picture', '', 'No profile picture'],
  ])('with %s is one image named %p', (_case, uri, name) => {
    render(<ProfilePicture uri={uri} />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });
});
