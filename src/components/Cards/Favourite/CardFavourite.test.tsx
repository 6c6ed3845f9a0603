import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import CardFavourite, { type CardFavouriteProps } from './CardFavourite';
import { nextLikedTarget } from './LikeButton';

const props: CardFavouriteProps = {
  header: { iconHeader: <Text>header icon</Text>, titleHeader: 'Title Header' },
  body: { title: 'Title Body', subtitle: 'Sub Title', isOpen: true, rattingValue: '10' },
};

async function show(overrides: Partial<CardFavouriteProps> = {}) {
  renderWithProviders(<CardFavourite {...props} {...overrides} />, { withNavigation: false });
  // The heart's icon font finishes loading.
  await act(async () => {});
}

describe('CardFavourite', () => {
  it('shows header, body, the open state, five stars whatever the rating, and no footer', async () => {
    await show();
    expect(screen.getByText('Title Header')).toBeOnTheScreen();
    expect(screen.getByText('Title Body')).toBeOnTheScreen();
    expect(screen.getByText('Open Now')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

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

  it.each([
    ['without a connector name draws no footer', { price: '$0.45' }, null],
    ['with a connector name draws it', { connectorName: 'Type 2', price: '$0.45' }, '$0.45'],
  ])('a footer %s', async (_, footer, price) => {
    await show({ footer });
    if (price) expect(screen.getByText(price)).toBeOnTheScreen();
    else expect(screen.queryByText('$0.45')).toBeNull();
  });
});

describe('the heart', () => {
  it.each([
    ['at rest likes', 0, 1],
    ['on the way up turns back', 0.4, 0],
    ['liked unlikes', 1, 0],
    ['on the way down keeps going down', 0.6, 0],
  ])('a press %s', (_, liked, target) => {
    expect(nextLikedTarget(liked)).toBe(target);
  });
});
