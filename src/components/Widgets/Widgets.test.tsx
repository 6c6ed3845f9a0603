import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { MinimumCharge, minimumChargeText } from './MinimumCharge';
import { StatCard } from './StatCard';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('MinimumCharge', () => {
  it.each([
    [100, '$1.00'],
    [12345, '$123.45'],
    [5, '$0.05'],
    [undefined, '$0.00'],
    [Number.NaN, '$0.00'],
  ])('gives %p cents as %s on its first line', (cents, dollars) => {
    expect(minimumChargeText(cents).split('\n')[0]).toBe(`Minimum fee of ${dollars} applies.`);
  });

  it('shows the free-period sentence on a second line', () => {
    render(<MinimumCharge minChargePriceCents={12345} />);
    expect(
      screen.getByText(
        'Minimum fee of $123.45 applies.\nSome locations may offer free charging or a limited ' +
          'free period. Additional charges incurred beyond the free period are subject to the ' +
          'minimum fee.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('StatCard', () => {
  it('keeps its own look over the caller style but takes the margins', () => {
    render(
      <StatCard
        text="Total Charging kWh"
        subText={42}
        style={{ backgroundColor: 'red', borderRadius: 2, marginRight: 8 }}
        accessibilityRole="button"
      />,
    );
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#091F40',
      borderRadius: 15,
      marginRight: 8,
    });
  });

  it('is a button named by its texts only when it leads somewhere', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <StatCard text="Total Charging Sessions" subText={12} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Total Charging Sessions/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<StatCard text="Total Charging kWh" subText={3} disabled />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes the press props on, disabled included', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StatCard text="Sessions" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sessions'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<StatCard text="Sessions" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Sessions'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
