/*
 * Checks what a screen reader gets from the ring: its name, and a whole-number value held to
 * 0..100, with NaN reported as 0.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing } from './ProgressRing';

const RING = { radius: 100, strokeWidth: 10, color: '#0f0', trackColor: '#ccc' };

describe('ProgressRing', () => {
  it.each([
    [42.4, 42],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('at %p is a progress bar named "Charging progress" at %p of 100', (value, now) => {
    render(<ProgressRing {...RING} value={value} />);
    expect(
      screen.getByRole('progressbar', {
        name: 'Charging progress',
        value: { min: 0, max: 100, now },
      }),
    ).toBeOnTheScreen();
  });

  it('takes its own name, and its centre is read apart from the bar', () => {
    render(
      <ProgressRing {...RING} value={30} accessibilityLabel="Idle time">
        <Text>12:30</Text>
      </ProgressRing>,
    );
    const ring = screen.getByRole('progressbar', { name: 'Idle time' });
    // The text must be a sibling of the progress bar, not a descendant, because a progress bar is
    // read as one element and its content would be lost.
    expect(ring).not.toContainElement(screen.getByText('12:30'));
  });
});
