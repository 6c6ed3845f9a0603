/*
 * Checks which photos the modal ends up showing when the image list is mixed, missing or
 * malformed, and that the location's name appears regardless. The image resizer is replaced by a
 * fake whose result is named after the photo, so a test can tell from the cached addresses which
 * photos came through and in what order. Each test opens the modal through one helper, which
 * restores the store first and then lets the pending photo work finish under fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';

import type { Location } from '@/api/locations';
import { log } from '@/core/logger';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { mockLocation } from '@catalog/mocks/locations';
import ModalLocationInfo from './ModalLocationInfo';

// The resizer answers with a local copy named like the photo; a photo named "broken" fails.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
/**
 * Jest lifts the mock above the imports, so this is already the fake function; the call here just
 * gives it mock types.
 */
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears both the recorded calls and the behaviour, so the behaviour is installed
  // again for each test. The check that the resizer was not called relies on a clean count.
  manipulate.mockReset();
  manipulate.mockImplementation((uri) => {
    const name = String(uri).split('/').pop();
    const context = {
      // Returns the same context so that calls can be chained as on the real one.
      resize: () => context,
      renderAsync: async () => {
        // Thrown inside an async function, so the caller meets a rejected promise and not a direct
        // exception.
        if (name?.startsWith('broken')) throw new Error('decode failed');
        return { saveAsync: async () => ({ uri: `file:///cache/${name}` }) };
      },
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const LOCATION = mockLocation.location as Location;

async function openModal(location: Location) {
  const made = createTestStore();
  await act(() => whenRestored(made));
  renderWithProviders(<ModalLocationInfo showViewInfo location={location} />, { store: made });
  // Moving the clock by 0 ms runs the timers already due and lets promises settle, so the prepared
  // photos are on screen before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Keeps just the pictures that came out of the fake resizer, in the order they are rendered. Other
 * images, with no address or another kind of source, are filtered out.
 */
const shownPhotos = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri) => uri?.startsWith('file:///cache/'));

describe('ModalLocationInfo photos', () => {
  it('shows the photos in the carousel, each named, in order, skipping bad entries', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Six entries: three carry no usable address and one fails while being rendered, which leaves
    // front and bays.
    const images = [
      { url: 'https://photos.example.com/front.jpg' },
      {},
      null,
      { url: '' },
      { url: 'https://photos.example.com/broken.jpg' },
      { url: 'https://photos.example.com/bays.jpg' },
    ] as unknown as Location['images'];
    await openModal({ ...LOCATION, images });

    // "2 of 2" shows that the total counts the photos that survived, not the six entries given.
    expect(screen.getByRole('image', { name: 'Location photo 2 of 2' })).toBeOnTheScreen();
    expect(shownPhotos()).toEqual(['file:///cache/front.jpg', 'file:///cache/bays.jpg']);
    expect(screen.getByText(LOCATION.name as string)).toBeOnTheScreen();
  });

  // The text 'front.jpg' has a length like a list does, so a check on length alone would let it
  // through.
  it.each([
    ['no images field', undefined],
    ['images null', null],
    ['images of the wrong type', 'front.jpg'],
    ['entries without an address', [{}, { url: 7 }]],
  ])('shows no carousel for %s, and the rest of the location', async (_case, images) => {
    await openModal({ ...LOCATION, images } as unknown as Location);

    expect(screen.queryByRole('image', { name: /^Location photo/ })).toBeNull();
    // Proves that no photo was even prepared, which a missing carousel alone would not show.
    expect(manipulate).not.toHaveBeenCalled();
    expect(screen.getByText(LOCATION.name as string)).toBeOnTheScreen();
  });
});
