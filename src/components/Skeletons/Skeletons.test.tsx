/*
 * Checks that the session placeholder can be found by its loading label and draws its full set of
 * blocks, counted through the gradient component that each block renders.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CardChargingSessionsLoading } from './CardChargingSessions';

describe('CardChargingSessionsLoading', () => {
  it('always shows three placeholder cards of eight shimmer blocks each', () => {
    renderWithProviders(<CardChargingSessionsLoading />, { withNavigation: false });
    expect(screen.getByLabelText('Loading sessions')).toBeOnTheScreen();
    // One highlight gradient per shimmer block.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(3 * 8);
  });
});
