/*
 * Renders the two-factor screen with the test build's set-up key and checks what is shown, spoken
 * and copied, then runs `formatSetupKey` on its own. The clipboard module is mocked, so a copy is
 * read back from the mock's recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/test/renderWithProviders';
import { formatSetupKey } from './rules';
import { TwoFactorAuthentication } from './TwoFactorAuthentication';

// The screen chains `catch` on the result, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('TwoFactorAuthentication', () => {
  it('copies exactly the key it shows, taken from the build', () => {
    renderWithProviders(<TwoFactorAuthentication />);

    // The test build's key is "TESTSETUPKEY0000".
    expect(screen.getByText('TEST-SETU-PKEY-0000')).toBeOnTheScreen();
    // Named by the key it shows, then by what it does.
    fireEvent.press(
      screen.getByRole('button', { name: 'TEST-SETU-PKEY-0000, Copy the set-up key' }),
    );

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TEST-SETU-PKEY-0000');
    // Sixteen characters plus three hyphens make 19: nothing of the button's longer spoken name is
    // copied.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls[0][0]).toHaveLength(19);
  });

  it('offers the code to scan as a picture a screen reader names', () => {
    renderWithProviders(<TwoFactorAuthentication />);
    expect(screen.getByRole('img', { name: 'QR code' })).toBeOnTheScreen();
  });

  // Hyphens are dropped before grouping, so a key already grouped comes out unchanged.
  it.each([
    ['abcd1234efgh5678', 'ABCD-1234-EFGH-5678'],
    ['ABCD-1234-EFGH-5678', 'ABCD-1234-EFGH-5678'],
    ['', ''],
  ])('shows the setting %j as %j', (raw, shown) => {
    expect(formatSetupKey(raw)).toBe(shown);
  });
});
