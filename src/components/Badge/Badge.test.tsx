/*
 * Checks the status pill's picture, text colour and background for known, unknown and uncertain
 * statuses, and its layout when there is no picture. The first table reduces each rendered pill to
 * three values through `badge` and compares them exactly. The second measures a real picture
 * first, then expects the empty place to have the same style.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';
import { StatusBadge } from './Badge';

/**
 * Cuts the path up to and including `svg/other/`, so a picture ending in `svg/other/Available.svg`
 * becomes `Available.svg`. No picture gives null.
 */
function fileOf(picture: unknown): string | null {
  if (picture == null) return null;
  return (picture as { testUri: string }).testUri.replace(/^.*svg\/other\//, '');
}

/**
 * The text and picture are looked up on the current screen, while the background is read from the
 * root element in `pill`, so both must come from the same render.
 */
function badge(word: string, pill: ReturnType<typeof screen.toJSON>) {
  const text = screen.getByText(word);
  const images = screen.UNSAFE_queryAllByType(Image);
  return {
    picture: images.length ? fileOf(images[0].props.source) : null,
    textColor: StyleSheet.flatten(text.props.style).color,
    background: StyleSheet.flatten(pill && !Array.isArray(pill) ? pill.props.style : undefined)
      .backgroundColor,
  };
}

describe('StatusBadge', () => {
  // The lower-case "available" row pins the exact, case-sensitive match: it gets the neutral look.
  // In the uncertain rows the background still follows the word, so "Charging" keeps #D9FFD0 while
  // its picture and text turn grey.
  it.each([
    ['Available', false, 'Available.svg', '#2680EB', '#2680EB33'],
    ['In use', false, 'Charging.svg', '#D5811F', '#FFE5C6'],
    ['Unavailable', false, 'Charging.svg', '#D5811F', '#FFE5C6'],
    ['Faulted', false, 'Charging.svg', '#D5811F', '#FFE5C6'],
    ['Plugged in', false, 'Connected.svg', '#347B5E', '#D9FFD0'],
    ['Charging', false, 'CurrentCharging.svg', '#347B5E', '#D9FFD0'],
    ['Paused', false, null, '#000', '#EDF2F7'],
    ['Unknown', false, null, '#000', '#EDF2F7'],
    ['available', false, null, '#000', '#EDF2F7'],
    ['Available', true, 'DisconnectGray.svg', '#696969', '#2680EB33'],
    ['Paused', true, 'DisconnectGray.svg', '#696969', '#EDF2F7'],
    ['Charging', true, 'DisconnectGray.svg', '#696969', '#D9FFD0'],
  ])(
    '%p (uncertain %p) shows %p in %s on %s',
    (word, uncertain, picture, textColor, background) => {
      const { toJSON } = renderWithProviders(
        <StatusBadge status={word} statusIsUncertain={uncertain} />,
        { withNavigation: false },
      );
      expect(badge(word, toJSON())).toEqual({ picture, textColor, background });
    },
  );

  it.each([
    ['an absent word', undefined, null],
    ['a null word', null, null],
    ['a word without a picture', 'Paused', ['Paused']],
  ])(
    'keeps the empty picture place for %s (an absent word draws as nothing)',
    (_, status, text) => {
      // Reads the style of the drawn picture, so it works only while a badge with a picture is on
      // screen.
      const placeOfPicture = () => {
        const [picture] = screen.UNSAFE_queryAllByType(Image);
        return StyleSheet.flatten(picture.props.style);
      };
      // "Available" serves as the reference because its look has a picture.
      renderWithProviders(<StatusBadge status="Available" />, { withNavigation: false });
      const pictureRoom = placeOfPicture();
      screen.unmount();

      const { toJSON } = renderWithProviders(<StatusBadge status={status} />, {
        withNavigation: false,
      });
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      const pill = toJSON() as ReactTestRendererJSON;
      // The rest element collects further children, so the last check fails if the pill draws more
      // than the place and the word.
      const [place, word, ...more] = pill.children as ReactTestRendererJSON[];
      // An empty box as big as the picture, so the words of all badges line up.
      expect(place).toMatchObject({ type: 'View', children: null });
      // `BadgePicture` and `EmptyPicture` declare the same size and margin separately; changing
      // only one of them breaks this.
      expect(StyleSheet.flatten(place.props.style)).toEqual(pictureRoom);
      expect(word).toMatchObject({ type: 'Text', children: text });
      expect(more).toEqual([]);
    },
  );
});
