/*
 * Checks the charging-session row in two ways: the amount formatter is called directly with good
 * and bad prices, then the whole row is rendered and read back through its texts, picture and
 * button. Rendering leaves navigation out, because the row takes its look from the theme and hands
 * a press straight to its onPress prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { defaultTheme } from '@/theme/defaultTheme';
import { CardChargingSessions, formatSessionAmount } from './ChargingSessions';

describe('CardChargingSessions', () => {
  // The string '12.5' ends as 0.00 because text is not parsed: whatever is not a finite number
  // falls back to 0. A negative amount keeps its sign after the dollar mark, so -1 gives "AUD
  // $-1.00".
  it.each([
    [0, 'AUD $0.00'],
    [undefined, 'AUD $0.00'],
    [null, 'AUD $0.00'],
    [Number.NaN, 'AUD $0.00'],
    ['12.5', 'AUD $0.00'],
    [12.5, 'AUD $12.50'],
    [10, 'AUD $10.00'],
    [-1, 'AUD $-1.00'],
  ])('writes the amount %p as %s', (price, shown) => {
    expect(formatSessionAmount(price)).toBe(shown);
  });

  it('shows the name, amount, label, date and time, and opens the session on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CardChargingSessions
        title="Tarnix street"
        price={12.5}
        priceLabel={<Text>Paid</Text>}
        date="10th January 2024"
        hour="10:02 AM"
        onPress={onPress}
      />,
      { withNavigation: false },
    );
    for (const text of ['Tarnix street', 'AUD $12.50', 'Paid', '10th January 2024', '10:02 AM']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(defaultTheme.assets.images.stations);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a session with missing fields as an empty row with $0.00', () => {
    renderWithProviders(<CardChargingSessions />, { withNavigation: false });
    const amount = screen.getByText('AUD $0.00');
    // Without a label the amount stands alone on its line.
    expect(amount.parent?.parent?.children).toHaveLength(1);
  });
});
