/*
 * Checks the two ways a spinner can meet a screen reader: as a progress bar with its own name, or
 * drawn silently inside a control that reports the busy state itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it('standing alone, is a progress bar named for what is on its way', () => {
    render(<Spinner label="Loading more sessions" />);
    expect(screen.getByRole('progressbar', { name: 'Loading more sessions' })).toBeOnTheScreen();
  });

  it('inside a busy control, is hidden and leaves the control its own name', () => {
    render(
      <Pressable role="button" accessibilityLabel="Logout" aria-busy>
        <Spinner insideBusyControl testID="spinner" />
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Logout', busy: true })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Asking for hidden elements too finds the spinner, which proves it is rendered but hidden
    // rather than simply missing.
    expect(screen.getByTestId('spinner', { includeHiddenElements: true })).not.toBeVisible();
  });
});
