/*
 * Tests the favourite card in two parts. The first renders it with varied props and checks which
 * texts and icons appear; the second presses the heart at chosen moments of its spring and reads
 * where it ends up. The heart exposes no liked prop or callback, so its state is read from the
 * animated opacity, and fake timers decide how far the spring has moved before the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';
import DotIcon from '@assets/common/svg/components/Circle';
import StarIcon from '@assets/common/svg/components/Star';
import BoltIcon from '@assets/common/svg/connectors/Raio';
import CardFavourite, { type CardFavouriteProps } from './CardFavourite';

// The heart's spring runs for real (on fake timers), so a press can be followed as it moves.
jest.unmock('react-native-reanimated');

const props: CardFavouriteProps = {
  header: { iconHeader: <Text>header icon</Text>, titleHeader: 'Title Header' },
  body: { title: 'Title Body', subtitle: 'Sub Title', isOpen: true, rattingValue: '10' },
};

/**
 * Overrides replace whole top-level props, so a case that changes one body field has to spread
 * props.body around it.
 */
async function show(overrides: Partial<CardFavouriteProps> = {}) {
  renderWithProviders(<CardFavourite {...props} {...overrides} />, { withNavigation: false });
  // The heart's icon font finishes loading.
  await act(async () => {});
}

/**
 * Within the card these two icons are drawn only by the footer, so an empty list means no footer.
 * The queryAll form returns an empty list where a getBy query would throw.
 */
const footerPictures = () => [
  ...screen.UNSAFE_queryAllByType(DotIcon),
  ...screen.UNSAFE_queryAllByType(BoltIcon),
];

describe('CardFavourite', () => {
  it.each(['10', '2'])(
    'shows header, body, the open state, five stars whatever the rating (%s), and no footer',
    async (rating) => {
      await show({ body: { ...props.body, rattingValue: rating } });
      expect(screen.getByText('Title Header')).toBeOnTheScreen();
      expect(screen.getByText('Title Body')).toBeOnTheScreen();
      expect(screen.getByText('Sub Title')).toBeOnTheScreen();
      expect(screen.getByText('Open Now')).toBeOnTheScreen();
      expect(screen.getByText(rating)).toBeOnTheScreen();
      const stars = screen.UNSAFE_queryAllByType(StarIcon);
      // Comparing with a filled array of five checks the number of stars and their colour at once.
      expect(stars.map((star) => star.props.color)).toEqual(Array(5).fill('#FFD800'));
      expect(footerPictures()).toEqual([]);
      expect(screen.queryByText('Coming Soon')).toBeNull();
    },
  );

  it.each([
    ['a closed location reads "Closed"', { body: { ...props.body, isOpen: false } }, 'Closed'],
    ['the cover reads "Coming Soon"', { comingSoon: true }, 'Coming Soon'],
  ])('%s', async (_, overrides, text) => {
    await show(overrides);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('starts with the body when the header is hidden', async () => {
    await show({ showHeader: false });
    expect(screen.queryByText('Title Header')).toBeNull();
    expect(screen.getByText('Title Body')).toBeOnTheScreen();
  });

  // All the fields but the name are filled in, which proves that connectorName alone decides
  // whether the footer shows.
  const footer = { price: '$0.45', typeConnector: 'AC', kW: '22 kW', statusColor: '#00AA00' };
  it('a footer without a connector name draws nothing of it', async () => {
    await show({ footer });
    for (const text of ['$0.45', 'AC', '22 kW']) expect(screen.queryByText(text)).toBeNull();
    expect(footerPictures()).toEqual([]);
  });

  it('a footer with a connector name draws it, its price and its connector line', async () => {
    await show({ footer: { ...footer, connectorName: 'Type 2' } });
    for (const text of ['Type 2', '$0.45', 'AC', '22 kW']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_getByType(DotIcon).props.color).toBe('#00AA00');
    expect(screen.UNSAFE_getByType(BoltIcon)).toBeTruthy();
  });
});

describe('the heart', () => {
  // Has to outlast the whole spring: a press likes the heart only when its value is exactly 0, so
  // a spring still trailing off would send the next press down instead of up.
  const SETTLED_MS = 3000;
  const MIDWAY_MS = 50;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** How far the filled heart shows: its opacity is how liked the heart is. */
  function liked(): number {
    // Keeps host nodes that carry an animated style, in drawing order: the outline heart first,
    // the filled one second. Index 1 depends on that order in LikeButton, and only the filled
    // heart animates its opacity.
    const hearts = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
    );
    return Number(getAnimatedStyle(hearts[1]).opacity);
  }

  // Each list holds the waits after the earlier presses; one last press always follows and is left
  // to settle. With [3000, 50] the first press reaches 1, the second starts the way down, and the
  // last finds a value between 0 and 1, so it aims at 0 again. With [50, 3000] the second press
  // turns the heart back to a full 0, so the last one aims at 1.
  it.each([
    ['at rest likes', [], 1],
    ['on the way up turns it back', [MIDWAY_MS], 0],
    ['when liked unlikes', [SETTLED_MS], 0],
    ['on the way down keeps it going down', [SETTLED_MS, MIDWAY_MS], 0],
    ['after two quick ones, once settled, likes again', [MIDWAY_MS, SETTLED_MS], 1],
  ])('a press %s', async (_, pauses, settledAt) => {
    await show();
    const heart = screen.getByRole('button', { name: 'Favourite' });
    expect(liked()).toBe(0);
    for (const pause of pauses) {
      fireEvent.press(heart);
      await act(() => jest.advanceTimersByTimeAsync(pause));
      // A press in between finds the heart moving, not yet at either end.
      if (pause === MIDWAY_MS) expect([liked() > 0, liked() < 1]).toEqual([true, true]);
    }
    fireEvent.press(heart);
    await act(() => jest.advanceTimersByTimeAsync(SETTLED_MS));
    expect(liked()).toBe(settledAt);
  });
});
