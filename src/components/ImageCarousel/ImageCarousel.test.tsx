/*
 * Checks the carousel from empty input to the dots, with the image resizer replaced by a mock that
 * the tests answer by hand. Rendering fills `pending` with the pictures asked for; a test resolves
 * or rejects them through `settle`, then reads the pages, labels and dots that result. The
 * arithmetic of the dot fill is checked apart, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { log } from '@/core/logger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dotFillOffset } from './dots';
import { ImageCarousel } from './ImageCarousel';

// Jest lifts this call above the imports, so the carousel gets the mock as well. SaveFormat is
// part of it because the preparing code reads `SaveFormat.JPEG` too.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Pending = { uri: string; resolve: () => void; reject: (error: Error) => void };

const manipulate = jest.mocked(ImageManipulator.manipulate);
let pending: Pending[] = [];
const resize = jest.fn();
const save = jest.fn();

// mockReset also drops the implementation, so it is put back before each test, along with an empty
// queue.
beforeEach(() => {
  pending = [];
  manipulate.mockReset();
  manipulate.mockImplementation((uri) => {
    const context = {
      resize: (size: object) => {
        resize(size);
        return context;
      },
      renderAsync: () =>
        new Promise((resolve, reject) => {
          // Pictures given as addresses get here without waiting, in the given order, so after the
          // render `pending[1]` belongs to the second photo.
          pending.push({
            uri: String(uri),
            resolve: () =>
              resolve({
                saveAsync: (options: object) => {
                  save(options);
                  return Promise.resolve({ uri: `file:///cache/${String(uri).split('/').pop()}` });
                },
              }),
            reject,
          });
        }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
});

const PHOTOS = [
  'https://example.com/a.jpg',
  'https://example.com/b.jpg',
  'https://example.com/c.jpg',
];

/**
 * Gives an empty list instead of throwing when no picture is drawn, which the check before the
 * last answer relies on.
 */
function shownPhotos() {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);
}

const dots = () => screen.getByTestId('carousel-dots', { includeHiddenElements: true });
const photoNames = () =>
  screen.getAllByRole('image').map((photo) => photo.props.accessibilityLabel as string);

/**
 * The async act lets the promises behind an answer (render, save, then the state update) run out
 * before the next check.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

describe('ImageCarousel', () => {
  it('draws nothing without pictures and prepares none', () => {
    const { toJSON } = renderWithProviders(<ImageCarousel />, { withNavigation: false });
    expect(toJSON()).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('shows the placeholder until all pictures are ready, then one page and one dot each', async () => {
    renderWithProviders(<ImageCarousel images={PHOTOS} />, { withNavigation: false });
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
    expect(screen.queryByRole('image')).toBeNull();

    // Answers come back in another order than asked; the pages keep the given order.
    await settle(() => pending[2].resolve());
    await settle(() => pending[0].resolve());
    // Two of three answers are in, but the pages wait until all have settled.
    expect(shownPhotos()).toEqual([]);
    await settle(() => pending[1].resolve());

    expect(shownPhotos()).toEqual([
      'file:///cache/a.jpg',
      'file:///cache/b.jpg',
      'file:///cache/c.jpg',
    ]);
    // Each photo says where it stands; the dots are only drawn.
    expect(photoNames()).toEqual([
      'Location photo 1 of 3',
      'Location photo 2 of 3',
      'Location photo 3 of 3',
    ]);
    expect(dots().children).toHaveLength(3);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(resize).toHaveBeenCalledWith({ height: Dimensions.get('window').width });
    expect(save).toHaveBeenCalledWith({ compress: 1, format: SaveFormat.JPEG });
  });

  it('shows the pictures that could be prepared, in order, and logs the one that failed', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderWithProviders(<ImageCarousel images={PHOTOS} />, { withNavigation: false });
    await settle(() => pending[0].resolve());
    await settle(() => pending[1].reject(new Error('decode failed')));
    await settle(() => pending[2].resolve());

    expect(shownPhotos()).toEqual(['file:///cache/a.jpg', 'file:///cache/c.jpg']);
    // The labels count only the photos shown, so c.jpg is 2 of 2, while the log below gives the
    // place in the full list, 2 of 3 for b.jpg.
    expect(photoNames()).toEqual(['Location photo 1 of 2', 'Location photo 2 of 2']);
    expect(logged).toHaveBeenCalledWith(
      'Carousel picture 2 of 3 could not be prepared',
      expect.any(Error),
    );
    // The address never reaches the log.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('example.com');
  });

  it('draws nothing once every picture has failed', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { toJSON } = renderWithProviders(<ImageCarousel images={PHOTOS.slice(0, 1)} />, {
      withNavigation: false,
    });
    // An empty outcome is not the same as no outcome yet: the placeholder goes and nothing
    // replaces it.
    await settle(() => pending[0].reject(new Error('gone')));
    expect(toJSON()).toBeNull();
  });

  it('scrolls in a window one page wide, whatever the width of its frame', async () => {
    renderWithProviders(<ImageCarousel images={PHOTOS} />, { withNavigation: false });
    await settle(() => pending.forEach((picture) => picture.resolve()));
    // Left to fit its content, the scroll view would be as wide as all pages and never scroll.
    const [scroller] = screen.UNSAFE_getAllByType(ScrollView);
    expect(StyleSheet.flatten(scroller.props.style)?.width).toBe(Dimensions.get('window').width);
  });

  it('draws the first dot solid white and the others empty before any scroll', async () => {
    renderWithProviders(<ImageCarousel images={PHOTOS.slice(0, 2)} />, { withNavigation: false });
    await settle(() => pending.forEach((picture) => picture.resolve()));
    // Only host nodes (those with a string type) count, as the components around them can carry
    // the same style and would be found again.
    const fills = dots()
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#fff',
      )
      .map((node) => StyleSheet.flatten(node.props.style).transform);
    expect(fills).toEqual([[{ translateX: 0 }], [{ translateX: -8 }]]);
  });
});

describe('dotFillOffset', () => {
  // With W = 400, half a page on (200) dot 0 gives -8 + 8 * (200 + 400) / 400 = 4 and dot 1 gives
  // -8 + 8 * 200 / 400 = -4. At 3 * W dot 0 would reach 24 and is held at 8.
  const W = 400;
  it.each([
    [0, 0, 0],
    [0, 1, -8],
    [0, 2, -8],
    [W / 2, 0, 4],
    [W / 2, 1, -4],
    [W, 0, 8],
    [W, 1, 0],
    [W, 2, -8],
    [3 * W, 0, 8],
  ])('at offset %d dot %d is shifted by %d', (offsetX, index, shift) => {
    expect(dotFillOffset(offsetX, index, W)).toBe(shift);
  });
});
